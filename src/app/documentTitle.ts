import { useEffect } from 'react';
import type { PageStack } from '../navigation/pageStack';

/** The app's name: the title of home. */
export const appTitle = 'Lumadrix Pro';

/**
 * The document's title for a page: home, and a page whose heading is the
 * app's name, keep the app's name; any other page is its heading and
 * " – Lumadrix" ("Fórmula General – Lumadrix").
 */
export function documentTitle(route: string | null, heading: string | null | undefined): string {
  const text = heading?.trim();
  if (route === '/' || !text || text === appTitle) return appTitle;
  return `${text} – Lumadrix`;
}

/**
 * Keeps the document's title on the top page's: its <h1> as drawn, so the
 * title follows every push, pop, step through the history and language change.
 */
export function useDocumentTitle(stack: PageStack): void {
  useEffect(() => {
    const navigator = document.querySelector('.navigator');
    const update = () => {
      const top = stack.top;
      // The pages are drawn in stack order, the top one last.
      const heading = navigator?.children[stack.entries.length - 1]?.querySelector('h1')?.textContent;
      const title = documentTitle(top?.route ?? null, heading);
      if (document.title !== title) document.title = title;
    };
    update();
    const unsubscribe = stack.subscribe(update);
    const observer = typeof MutationObserver === 'function' ? new MutationObserver(update) : null;
    if (navigator) observer?.observe(navigator, { childList: true, subtree: true, characterData: true });
    return () => {
      unsubscribe();
      observer?.disconnect();
    };
  }, [stack]);
}
