import { devLog } from './log';
import { isNativeShell } from './platform';

/** However start-up goes, the native launch screen goes after this long. */
export const splashFallbackMs = 6000;

let fallback: ReturnType<typeof setTimeout> | null = null;
let nativeHidden = false;

function hideNativeSplash(): void {
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  if (nativeHidden || !isNativeShell()) return;
  nativeHidden = true;
  import('@capacitor/splash-screen')
    .then(({ SplashScreen }) => SplashScreen.hide())
    .catch((error: unknown) => devLog(`Hiding the launch screen failed: ${String(error)}`));
}

/**
 * The launch screen. Natively it is held by the shell's config
 * (launchAutoHide: false); on the web it is the #splash element of index.html.
 * A start that fails or hangs still loses the native one after splashFallbackMs.
 */
export function holdSplash(): void {
  if (fallback !== null || nativeHidden) return;
  fallback = setTimeout(() => {
    devLog('Start-up is taking too long: hiding the launch screen');
    hideNativeSplash();
  }, splashFallbackMs);
}

/** Lets the first frame show: hides the splash after the next paint. */
export function releaseSplash(): void {
  requestAnimationFrame(() => {
    document.getElementById('splash')?.remove();
    hideNativeSplash();
  });
}

/** Start-up failed: nothing will be drawn, so the native launch screen goes now. */
export function abandonSplash(): void {
  hideNativeSplash();
}

/** For unit tests: back to a fresh start. */
export function resetSplash(): void {
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  nativeHidden = false;
}
