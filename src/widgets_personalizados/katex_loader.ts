type Katex = typeof import('katex').default;

let katex: Katex | null = null;
let loading: Promise<Katex> | null = null;

/** Loads KaTeX once; the app starts it right after its first frame. */
export function loadKatex(): Promise<Katex> {
  return (loading ??= import('./katex_module').then((m) => (katex = m.default)));
}

/** KaTeX when it has loaded, else null. */
export function loadedKatex(): Katex | null {
  return katex;
}
