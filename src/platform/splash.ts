import { isNativeShell } from './platform';

/**
 * The launch screen. Natively it is held by the shell's config
 * (launchAutoHide: false); on the web it is the #splash element of index.html.
 */
export function holdSplash(): void {
  // Nothing to do: both forms stay up until released.
}

/** Lets the first frame show: hides the splash after the next paint. */
export function releaseSplash(): void {
  requestAnimationFrame(() => {
    document.getElementById('splash')?.remove();
    if (isNativeShell()) void import('@capacitor/splash-screen').then((m) => m.SplashScreen.hide());
  });
}
