import { useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/app.css';
import { FavoritesNotifier } from './store/favorites/favoritesNotifier';
import { StoreScope } from './store/registry';
import { registerStores } from './app/stores';
import { MyApp } from './app/MyApp';
import { setAdsService, startAdsService } from './platform/ads';
import { requestPortrait } from './platform/orientation';
import { abandonSplash, holdSplash, releaseSplash } from './platform/splash';
import { loadTextScale } from './platform/textScale';
import { preloadStartupPlugins } from './platform/nativePlugins';
import { deviceLocale } from './platform/locale';
import { isNativeShell } from './platform/platform';
import { devLog } from './platform/log';
import { modalStack, navigatorKey, routeFromHash } from './navigation/pageStack';
import { getApplicationRoutes } from './app/routes';
import { Menu } from './app/Menu';
import { loadSearchTab } from './app/TabPages';
import { prefetchKatex } from './kit/katex';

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
  await preloadStartupPlugins();
  // The native shell's ads adapter is set and started first; its consent questions run alongside.
  await startAdsService();
  requestPortrait().catch((error: unknown) => devLog(`Orientation lock refused: ${String(error)}`));
  // The text size is asked for alongside the favourites: the first frame waits for it only briefly.
  const textScaleKnown = atMost(loadTextScale(), 300);
  const favorites = await FavoritesNotifier.loadFavorites();
  const locale = await deviceLocale().catch(() => ({ languageCode: 'en' }));
  await textScaleKnown;
  const registry = registerStores(locale, favorites);

  const stack = navigatorKey();
  // The route table and the page for names it lacks, set once for the process.
  stack.routes = getApplicationRoutes();
  stack.fallback = () => <Menu />;
  stack.attachHistory(window.history, window);
  stack.start(routeFromHash(window.location.hash));
  if (isNativeShell()) {
    import('@capacitor/app')
      .then(({ App }) =>
        App.addListener('backButton', () => {
          if (modalStack.closeTop()) return;
          if (stack.entries.length > 1) stack.pop();
          else void App.exitApp();
        }),
      )
      .catch((error: unknown) => devLog(`The back button listener failed: ${String(error)}`));
  }

  createRoot(container).render(
    <FirstFrame>
      <StoreScope registry={registry}>
        <MyApp />
      </StoreScope>
    </FirstFrame>,
  );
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
