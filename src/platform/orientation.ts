import { isNativeShell } from './platform';

/** Asks for portrait, upright and upside down. Browsers mostly refuse outside full screen. */
export async function requestPortrait(): Promise<void> {
  if (isNativeShell()) {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }
  const orientation = screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> };
  if (!orientation?.lock) throw new Error('This browser cannot lock the screen orientation');
  return orientation.lock('portrait');
}
