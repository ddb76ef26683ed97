import { startTransition, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import './app/app.css';
import { FavoritesNotifier } from './store/favorites/favoritesNotifier';
import { AppRoot, fetchRouteParts, prepareStack, registerStores } from './app/assembly';
import { setAdsService, startAdsService } from './platform/ads';
import { requestPortrait } from './platform/orientation';
import { abandonSplash, holdSplash, releaseSplash } from './platform/splash';
import { orLate } from './platform/deadline';
import { loadTextScale } from './platform/textScale';
import { preloadStartupPlugins } from './platform/nativePlugins';
import { isNativeShell } from './platform/platform';
import { devLog } from './platform/log';
import { modalStack, navigatorKey, routeFromAddress } from './navigation/pageStack';
import { loadSearchTab } from './app/TabPages';
import { loadKatex, prefetchKatex } from './kit/katex';
import { LocaleProvider, readDeviceLocale, readStoredLanguage } from './l10n/localeProvider';
import { resolveLanguage } from './l10n/l10n';
import { useHydrated } from './platform/hydration';
import { handOverName, languageAttribute, pageCopyClass, reloadMark } from './platform/pageContract';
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

/** True once React has taken the element over (or it has left the page). */
function takenOver(element: Element): boolean {
  return !element.isConnected || Object.keys(element).some((key) => key.startsWith('__reactProps'));
}

/**
 * Carries out, once each and in order, the taps the start script kept before
 * the app took the page over, as clicks on the same elements. The page's
 * parts are hydrated one after another: the clicks wait until every tapped
 * element is React's, and then come one a frame, so that each lands on the
 * state the page shows after the one before.
 */
function KeptTaps({ taps, children }: { taps: Element[]; children: ReactNode }) {
  const hydrated = useHydrated();
  useEffect(() => {
    if (!hydrated || taps.length === 0) return;
    let frame = 0;
    let ready = false;
    const step = () => {
      if (!ready) {
        ready = taps.every(takenOver);
        frame = requestAnimationFrame(step);
        return;
      }
      const control = taps.shift();
      if (control?.isConnected && control instanceof HTMLElement) control.click();
      if (taps.length > 0) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [hydrated, taps]);
  return children;
}

/** The address a failed dynamic import names, if it names one. */
function failedAddress(error: unknown): string | null {
  return /\bhttps?:\/\/\S+/.exec(String(error))?.[0] ?? null;
}

function marks(): Storage | null {
  try {
    return sessionStorage;
  } catch {
    return null;
  }
}

/**
 * Runs `fetch`, and once more if it fails. True once it succeeds; false when
 * the second run fails too. Where the browser kept the failure (the second run
 * asked for nothing), the page is reloaded once instead, and this never settles.
 */
async function fetchTwice(fetch: () => Promise<unknown>): Promise<boolean> {
  try {
    await fetch();
    return true;
  } catch (error) {
    devLog(`The page's code failed to load, trying again: ${String(error)}`);
    const address = failedAddress(error);
    const asked = () => (address ? performance.getEntriesByName(address).length : 0);
    const before = asked();
    try {
      await fetch();
      return true;
    } catch (again) {
      devLog(`The page's code failed to load again: ${String(again)}`);
      const store = marks();
      if (address && asked() === before && store && !store.getItem(reloadMark)) {
        store.setItem(reloadMark, '1');
        location.reload();
        return new Promise<boolean>(() => {});
      }
      return false;
    }
  }
}

/**
 * The copy of the pre-rendered page to hydrate: the file's route is the
 * address's and the copy is in the app's language. Null where the client
 * draws from scratch (the 404 shell, the phone shell's index.html at another
 * address).
 */
function pageToHydrate(container: HTMLElement, route: string, language: string): HTMLElement | null {
  if (container.dataset.route !== route) return null;
  return container.querySelector<HTMLElement>(`:scope > .${pageCopyClass}[${languageAttribute}="${language}"]`);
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
  const textScaleKnown = orLate(loadTextScale(), 300, undefined).catch(() => {});
  const storedLanguage = readStoredLanguage();
  const [favorites, device] = await Promise.all([FavoritesNotifier.loadFavorites(), readDeviceLocale()]);
  await textScaleKnown;
  const registry = registerStores(device.now, favorites, {}, { stored: storedLanguage, lateDevice: device.late });

  // The route table and the page for names it lacks, set once for the process.
  const stack = prepareStack(navigatorKey());
  // A tap that followed a link before now is leaving the page: a change of the history would cancel it.
  if (window[handOverName]?.leaving) return;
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

  // A wrapper adds no element and no sibling, so that the ids React makes match the page's.
  const app = (taps: Element[]) => (
    <KeptTaps taps={taps}>
      <FirstFrame>
        <AppRoot registry={registry} stack={stack} />
      </FirstFrame>
    </KeptTaps>
  );
  // Only a pre-rendered page waits for the stored language, to hydrate the copy in it.
  let page: HTMLElement | null = null;
  if (container.dataset.route !== undefined) {
    const localeProvider = registry.read(LocaleProvider);
    await localeProvider.loaded;
    page = pageToHydrate(container, route, resolveLanguage(localeProvider.locale));
  }
  // The page's own screens and the formula engine are in before the page is taken over;
  // failing twice, the page is drawn anew, where the screen says so with its retry.
  if (page) {
    const typeset = page.querySelector('.katex') !== null;
    if (!(await fetchTwice(() => Promise.all([fetchRouteParts(route), typeset ? loadKatex() : null])))) page = null;
  }
  const kept = window[handOverName]?.takeTaps() ?? [];
  if (page) {
    document.documentElement.setAttribute(languageAttribute, page.getAttribute(languageAttribute) ?? '');
    for (const other of container.querySelectorAll(`:scope > .${pageCopyClass}`)) if (other !== page) other.remove();
    // As a transition, hydration yields to the browser between slices: the page stays responsive, and a
    // tap on a part not yet hydrated has that part hydrated first.
    startTransition(() => {
      hydrateRoot(page, app(kept), {
        onRecoverableError: (error) => console.error(`Recoverable hydration error: ${String(error)}`),
      });
    });
  } else {
    // Taps on a page drawn anew have no element to land on.
    container.replaceChildren();
    createRoot(container).render(app([]));
  }
  marks()?.removeItem(reloadMark);
  // The home page shows no formula: the formula engine and the search come when the page is idle.
  whenIdle(() => {
    prefetchKatex();
    loadSearchTab().catch(() => {});
  });
}

main().catch((error: unknown) => {
  devLog(`Start-up failed: ${String(error)}`);
  abandonSplash();
  // Never a page that looks alive and is dead: the failure text, with a retry that starts again.
  showStartFailure();
});
