import { isNativeShell } from './platform';

/**
 * Loads the plugin modules that start-up calls, all at once, so that its
 * native calls then go out in the order start-up makes them rather than in
 * the order their modules happen to arrive. Nothing to load in a browser.
 */
export async function preloadStartupPlugins(): Promise<void> {
  if (!isNativeShell()) return;
  // Only modules are awaited here, never a plugin object (it answers `then`). A
  // module that fails to load fails again, and is logged, where it is used.
  const quietly = (load: Promise<unknown>) => load.catch(() => undefined);
  await Promise.all([
    quietly(import('@capacitor/screen-orientation')),
    quietly(import('@capacitor/preferences')),
    quietly(import('@capacitor/device')),
    quietly(import('@capacitor/text-zoom')),
    quietly(import('@capacitor/splash-screen')),
    quietly(import('@capacitor/app')),
  ]);
}
