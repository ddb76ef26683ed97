import { devLog } from './log';
import { isNativeShell } from './platform';

/** However start-up goes, the native launch screen goes after this long. */
export const splashFallbackMs = 6000;

let fallback: ReturnType<typeof setTimeout> | null = null;
let nativeHidden = false;
let started = false;
let stalled = false;
let onFallback: (() => void) | null = null;
let onStarted: (() => void) | null = null;

/** Hides the native launch screen; a hide that fails is tried once more. */
function hideNativeSplash(): void {
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  if (nativeHidden || !isNativeShell()) return;
  nativeHidden = true;
  const hide = () => import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide());
  hide()
    .catch((error: unknown) => {
      devLog(`Hiding the launch screen failed, trying once more: ${String(error)}`);
      return hide();
    })
    .catch((error: unknown) => devLog(`Hiding the launch screen failed: ${String(error)}`));
}

/**
 * The launch screen. Natively it is held by the shell's config
 * (launchAutoHide: false); on the web it is the #splash element of index.html.
 * It goes once the first frame takes taps (releaseSplash), or after
 * splashFallbackMs: in the shell, a start that has not finished by then
 * calls `whenStalled`, which shows what the user can do instead of a page
 * that takes no tap, and `recovered` if it finishes after all.
 */
export function holdSplash(whenStalled?: () => void, recovered?: () => void): void {
  if (fallback !== null || nativeHidden) return;
  onFallback = whenStalled ?? null;
  onStarted = recovered ?? null;
  fallback = setTimeout(() => {
    devLog('Start-up is taking too long: hiding the launch screen');
    hideNativeSplash();
    tellStalled();
  }, splashFallbackMs);
}

function tellStalled(): void {
  if (started || stalled || !isNativeShell()) return;
  stalled = true;
  onFallback?.();
}

/** The first frame takes taps: hides the splash after the next paint. */
export function releaseSplash(): void {
  if (started) return;
  started = true;
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  requestAnimationFrame(() => {
    document.getElementById('splash')?.remove();
    hideNativeSplash();
    if (stalled) onStarted?.();
  });
}

/** Start-up failed: nothing will be drawn, so the native launch screen goes now, and the shell says so. */
export function abandonSplash(): void {
  hideNativeSplash();
  tellStalled();
}

/** For unit tests: back to a fresh start. */
export function resetSplash(): void {
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  nativeHidden = false;
  started = false;
  stalled = false;
  onFallback = null;
  onStarted = null;
}
