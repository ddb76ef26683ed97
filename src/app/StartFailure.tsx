import { createRoot, type Root } from 'react-dom/client';
import { ContentFailure } from '../kit/PageFailure';
import { delegate, LocalizationScope } from '../l10n/appLocalizations';
import { resolveLanguage } from '../l10n/l10n';
import { webViewLocale } from '../platform/locale';
import { isLanguage, languageAttribute, type Language } from '../platform/pageContract';

let shown: { element: HTMLElement; root: Root } | null = null;

/** The language the page is shown in; the web view's where the page has none yet. */
function pageLanguage(): Language {
  const marked = document.documentElement.getAttribute(languageAttribute);
  return isLanguage(marked) ? marked : resolveLanguage(webViewLocale());
}

/**
 * Over a start that has not finished: the content failure text, whose retry
 * starts the app again. The page under it, which would take no tap, is inert.
 */
export function showStartFailure(): void {
  if (shown) return;
  const element = document.createElement('div');
  element.className = 'start-failure';
  document.body.append(element);
  document.getElementById('root')?.setAttribute('inert', '');
  const root = createRoot(element);
  root.render(
    <LocalizationScope.Provider value={delegate.load({ languageCode: pageLanguage() })}>
      <ContentFailure onRetry={() => window.location.reload()} />
    </LocalizationScope.Provider>,
  );
  shown = { element, root };
}

/** The start finished after all: its page takes over. */
export function hideStartFailure(): void {
  if (!shown) return;
  shown.root.unmount();
  shown.element.remove();
  shown = null;
  document.getElementById('root')?.removeAttribute('inert');
}
