import { useLayoutEffect, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import './app/app.css';
import { FavoritesNotifier } from './store/favorites/favoritesNotifier';
import { AppRoot, prepareStack, registerStores } from './app/assembly';
import { setAdsService, startAdsService } from './platform/ads';
import { requestPortrait } from './platform/orientation';
import { abandonSplash, holdSplash, releaseSplash } from './platform/splash';
import { loadTextScale } from './platform/textScale';
import { preloadStartupPlugins } from './platform/nativePlugins';
import { isNativeShell } from './platform/platform';
import { devLog } from './platform/log';
import { modalStack, navigatorKey, routeFromAddress } from './navigation/pageStack';
import { loadSearchTab } from './app/TabPages';
import { loadKatex, prefetchKatex } from './kit/katex';
import { fetchRouteChunk } from './topics/area';
import { LocaleProvider, readDeviceLocale, readStoredLanguage } from './l10n/localeProvider';
import { resolveLanguage } from './l10n/l10n';
import { settings } from './settings';
import { hideStartFailure, showStartFailure } from './app/StartFailure';

/** Runs `work` once the page has loaded and is idle (a timer where the browser has no idle callback). */
function whenIdle(work: () => void): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 4000 });
    else setTimeout(work, 1500);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/** Releases the splash once the first frame is in the page: it goes at the paint that shows the frame. */
function FirstFrame({ children }: { children: ReactNode }) {
  useLayoutEffect(() => releaseSplash(), []);
  return children;
}

/** Waits for `work`, but no longer than `ms`. */
function atMost(work: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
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
  holdSplash(showStartFailure, hideStartFailure);
  // The browser tests' build can script the ads service; no other build carries it.
  if (import.meta.env.MODE === 'e2e') {
    const { scriptedAdsServiceFromWindow } = await import('./test/scriptedAds');
    const scriptedAds = scriptedAdsServiceFromWindow();
    if (scriptedAds) setAdsService(scriptedAds);
  }
  await preloadStartupPlugins();
  // The native shell's ads adapter is set and started first; its consent questions run alongside.
  await startAdsService();
  requestPortrait().catch((error: unknown) => devLog(`Orientation lock refused: ${String(error)}`));
  // The reads of the device go out side by side, each waited for no longer than the start-up
  // deadline (the text size only briefly); the stores take in a later answer when it comes.
  const textScaleKnown = atMost(loadTextScale(), 300);
  const storedLanguage = readStoredLanguage();
  const [favorites, device] = await Promise.all([FavoritesNotifier.loadFavorites(), readDeviceLocale()]);
  await textScaleKnown;
  const registry = registerStores(device.now, favorites, {}, { stored: storedLanguage, lateDevice: device.late });

  // The route table and the page for names it lacks, set once for the process.
  const stack = prepareStack(navigatorKey());
  stack.attachHistory(window.history, window, settings.basePath);
  // An old "#/route" address is replaced by its path as the stack starts.
  const route = routeFromAddress(window.location, settings.basePath) ?? '/';
  stack.start(route);
  if (isNativeShell()) {
    // Once the app has been asked to leave, later presses do nothing.
    let leaving = false;
    import('@capacitor/app')
      .then(({ App }) =>
        App.addListener('backButton', () => {
          if (leaving || modalStack.closeTop()) return;
          if (stack.entries.length > 1) stack.pop();
          else {
            leaving = true;
            App.exitApp().catch((error: unknown) => {
              leaving = false;
              devLog(`Leaving the app failed: ${String(error)}`);
            });
          }
        }),
      )
      .catch((error: unknown) => devLog(`The back button listener failed: ${String(error)}`));
  }

  const app = (
    <FirstFrame>
      <AppRoot registry={registry} stack={stack} />
    </FirstFrame>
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
  // The home page shows no formula: the formula engine and the search come when the page is idle.
  whenIdle(() => {
    prefetchKatex();
    loadSearchTab().catch(() => {});
  });
}

main().catch((error: unknown) => {
  devLog(`Start-up failed: ${String(error)}`);
  abandonSplash();
});
