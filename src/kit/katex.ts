import { loadOnce } from './loadOnce';

type Katex = typeof import('katex').default;

let katex: Katex | null = null;
const listeners = new Set<() => void>();

/** Loads KaTeX once; a failed load is tried again at the next call. The app starts it when idle. */
export const loadKatex: () => Promise<Katex> = loadOnce(() =>
  import('./katexModule').then((m) => {
    katex = m.default;
    warmFonts();
    for (const listener of listeners) listener();
    return katex;
  }),
);

/** Calls `listener` when KaTeX has loaded; returns the unsubscription. */
export function onKatexLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Fetches the faces nearly every formula uses, so a first sheet need not wait for them. */
function warmFonts(): void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts?.load) return;
  for (const face of ['1em KaTeX_Main', 'italic 1em KaTeX_Math', '1em KaTeX_Size1', '1em KaTeX_Size2']) {
    fonts.load(face).catch(() => {});
  }
}

/** KaTeX when it has loaded, else null. */
export function loadedKatex(): Katex | null {
  return katex;
}

/** Fetches KaTeX ahead, ignoring a failure (a sheet will try again and say so). */
export function prefetchKatex(): void {
  loadKatex().catch(() => {});
}
