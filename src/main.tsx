import { createRoot, hydrateRoot } from 'react-dom/client';
import './app/app.css';
import { FavoritesNotifier } from './kit/favorites/favoritesNotifier';
import { StoreScope } from './store/registry';
import { registerStores } from './app/stores';
import { MyApp } from './app/MyApp';
import { adsService, setAdsService } from './platform/ads';
import { requestPortrait } from './platform/orientation';
import { holdSplash, releaseSplash } from './platform/splash';
import { deviceLocale } from './platform/locale';
import { isNativeShell } from './platform/platform';
import { devLog } from './platform/log';
import { modalStack, navigatorKey, routeFromAddress } from './navigation/pageStack';
import { getApplicationRoutes } from './app/routes';
import { Menu } from './app/Menu';
import { loadSearchTab } from './app/TabPages';
import { loadKatex } from './kit/katex';
import { fetchRouteChunk } from './topics/area';
import { LocaleProvider } from './l10n/localeProvider';
import { resolveLanguage } from './l10n/l10n';
import { settings } from './settings';

/** Runs `work` once the page has loaded and is idle (a timer where the browser has no idle callback). */
function whenIdle(work: () => void): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 4000 });
    else setTimeout(work, 1500);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * The copy of the pre-rendered page to hydrate: the file's route is the
 * address's and the copy is in the app's language. Null where the client
 * draws from scratch (the 404 shell, the phone shell's index.html at another
 * address).
 */
function pageToHydrate(container: HTMLElement, route: string, language: string): HTMLElement | null {
  if (container.dataset.route !== route) return null;
  return container.querySelector<HTMLElement>(`:scope > .page-language[data-language="${language}"]`);
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  holdSplash();
  // The browser tests' build can script the ads service; no other build carries it.
  if (import.meta.env.MODE === 'e2e') {
    const { scriptedAdsServiceFromWindow } = await import('./test/scriptedAds');
    const scriptedAds = scriptedAdsServiceFromWindow();
    if (scriptedAds) setAdsService(scriptedAds);
  }
  adsService()
    .initialize()
    .catch((error: unknown) => devLog(`Ads initialization failed: ${String(error)}`));
  requestPortrait().catch((error: unknown) => devLog(`Orientation lock refused: ${String(error)}`));
  // The device locale is asked for alongside: on the web it is there at once.
  const deviceLanguage = deviceLocale().catch(() => ({ languageCode: 'en' }));
  const favorites = await FavoritesNotifier.loadFavorites();
  const locale = await deviceLanguage;
  const registry = registerStores(locale, favorites);

  const stack = navigatorKey();
  // The route table and the page for names it lacks, set once for the process.
  stack.routes = getApplicationRoutes();
  stack.fallback = () => <Menu />;
  stack.attachHistory(window.history, window, settings.basePath);
  // An old "#/route" address is replaced by its path as the stack starts.
  const route = routeFromAddress(window.location, settings.basePath) ?? '/';
  stack.start(route);
  if (isNativeShell()) {
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => {
        if (modalStack.closeTop()) return;
        if (stack.entries.length > 1) stack.pop();
        else void App.exitApp();
      }),
    );
  }

  const app = (
    <StoreScope registry={registry}>
      <MyApp />
    </StoreScope>
  );
  // Only a pre-rendered page waits for the stored language, to hydrate the copy in it.
  let page: HTMLElement | null = null;
  if (container.dataset.route !== undefined) {
    const localeProvider = registry.read(LocaleProvider);
    await localeProvider.loaded;
    page = pageToHydrate(container, route, resolveLanguage(localeProvider.locale));
  }
  if (page) {
    document.documentElement.dataset.language = page.dataset.language;
    for (const other of container.querySelectorAll(':scope > .page-language')) if (other !== page) other.remove();
    // The page's own screens and the formula engine are in before the page is taken over.
    await Promise.all([fetchRouteChunk(route), page.querySelector('.katex') ? loadKatex() : null]);
    hydrateRoot(page, app, {
      onRecoverableError: (error) => console.error(`Recoverable hydration error: ${String(error)}`),
    });
  } else {
    container.replaceChildren();
    createRoot(container).render(app);
  }
  releaseSplash();
  // The home page shows no formula: the formula engine and the search come when the page is idle.
  whenIdle(() => {
    void loadKatex();
    loadSearchTab().catch(() => {});
  });
}

void main();
