import { isNativeShell } from './platform';

/**
 * Loads the plugin modules that start-up calls, all at once, so that its
 * native calls then go out in the order start-up makes them rather than in
 * the order their modules happen to arrive. Nothing to load in a browser.
 */
export async function preloadStartupPlugins(): Promise<void> {
  if (!isNativeShell()) return;
  // Only modules are awaited here, never a plugin object (it answers `then`).
  await Promise.all([
    import('@capacitor/screen-orientation'),
    import('@capacitor/preferences'),
    import('@capacitor/device'),
    import('@capacitor/text-zoom'),
    import('@capacitor/splash-screen'),
    import('@capacitor/app'),
  ]);
}
