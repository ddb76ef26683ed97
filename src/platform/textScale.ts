declare global {
  interface Window {
    __APP_TEXT_SCALE__?: number;
  }
}

/** The platform's text scale factor (1 in a browser, which zooms by itself). */
export function textScale(): number {
  const forced = typeof window !== 'undefined' ? window.__APP_TEXT_SCALE__ : undefined;
  return typeof forced === 'number' && forced > 0 ? forced : 1;
}
