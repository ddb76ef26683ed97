import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Asks for portrait, upright and upside down. Browsers mostly refuse. */
export function requestPortrait(): Promise<void> {
  return ScreenOrientation.lock({ orientation: 'portrait' });
}
