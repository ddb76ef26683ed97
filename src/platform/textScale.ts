import { devLog } from './log';
import { isNativeShell } from './platform';
import { orLate, startupReadMs } from './deadline';

declare global {
  interface Window {
    __APP_TEXT_SCALE__?: number;
  }
}

/** What the app multiplies its own text sizes by, once the platform has said. */
let applied = 1;
const listeners = new Set<() => void>();

/** Calls `listener` when the text scale changes (an answer that came after the first frame); returns the unsubscription. */
export function onTextScaleChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The part of the user's preferred text size that the WebView does not apply
 * by itself: the preferred scale over the WebView's own text zoom. Android's
 * WebView already zooms text by the system's font scale (so this is 1 there
 * unless the shell reset the zoom); iOS's WKWebView zooms nothing (its zoom
 * reads 1), so the whole preferred scale is applied here.
 */
export function scaleToApply(preferred: number, webViewZoom: number): number {
  if (!(preferred > 0) || !(webViewZoom > 0) || !Number.isFinite(preferred) || !Number.isFinite(webViewZoom)) return 1;
  const ratio = preferred / webViewZoom;
  // Android keeps its zoom in whole percents: a difference of about one is rounding.
  return Math.abs(ratio - 1) < 0.015 ? 1 : Math.round(ratio * 100) / 100;
}

/**
 * Reads the preferred text size from the shell (nothing to read in a
 * browser, which zooms by itself). Start-up waits no longer than its
 * deadline; a later answer is still applied, and redraws what listens.
 */
export async function loadTextScale(): Promise<void> {
  if (!isNativeShell()) return;
  const read = (async () => {
    try {
      const { TextZoom } = await import('@capacitor/text-zoom');
      const [preferred, current] = await Promise.all([TextZoom.getPreferred(), TextZoom.get()]);
      const next = scaleToApply(preferred.value, current.value);
      if (next === applied) return;
      applied = next;
      for (const listener of [...listeners]) listener();
    } catch (error) {
      devLog(`Reading the text size failed: ${String(error)}`);
    }
  })();
  if ((await orLate(read, startupReadMs, 'late')) === 'late') devLog('The text size has not answered: going on at the default size');
}

/** The platform's text scale factor for the app's own text sizes (formulas). */
export function textScale(): number {
  const forced = typeof window !== 'undefined' ? window.__APP_TEXT_SCALE__ : undefined;
  return typeof forced === 'number' && forced > 0 ? forced : applied;
}

/** For unit tests: back to the scale of a fresh start. */
export function resetTextScale(): void {
  applied = 1;
}
