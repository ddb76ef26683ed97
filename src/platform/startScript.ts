// The start script of a pre-rendered page: a classic script in the head,
// run before the first paint. It shows the page in the language the app will
// show, keeps the taps on controls that are not links until the app takes the
// page over, starts the app's script at the first paint with the route's own
// chunks fetched beside it, tries a failed start once more and, failing that,
// shows the page's notice with its retry.
import {
  chooseLanguage,
  entryAttribute,
  handOverName,
  languageAttribute,
  preloadAttribute,
  reloadMark,
  startFailureClass,
  storedLanguageKey,
  titlesAttribute,
} from './pageContract';

/** What a kept tap may land on: a control that is not a link. */
const controls = 'button, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], summary';

function storedLanguage(): string | null {
  try {
    return localStorage.getItem(storedLanguageKey);
  } catch {
    // No storage: the device's language decides.
    return null;
  }
}

function session(): Storage | null {
  try {
    return sessionStorage;
  } catch {
    return null;
  }
}

export function runStartScript(script: HTMLOrSVGScriptElement | null): void {
  const root = document.documentElement;
  const language = chooseLanguage(storedLanguage(), navigator.languages?.[0] || navigator.language || '');
  root.setAttribute(languageAttribute, language);
  root.lang = language;
  // The title of the copy shown; the file's own is the English one, shown with scripts off.
  try {
    const title = (JSON.parse(script?.getAttribute(titlesAttribute) ?? '{}') as Record<string, unknown>)[language];
    if (typeof title === 'string') document.title = title;
  } catch {
    // No titles: the file's stays.
  }

  // Taps on controls are kept, in order, until the app takes them; a link's tap is followed.
  const taps: Element[] = [];
  let leaving = false;
  const keep = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target?.closest('#root')) return;
    const link = target.closest('a[href]');
    if (link) {
      // A plain click opens the link here; one with a modifier or another button opens it elsewhere.
      if (event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey && !link.hasAttribute('target')) leaving = true;
      return;
    }
    const control = target.closest(controls);
    if (!control) return;
    event.preventDefault();
    taps.push(control);
  };
  document.addEventListener('click', keep, true);
  window[handOverName] = {
    takeTaps() {
      document.removeEventListener('click', keep, true);
      return taps.splice(0);
    },
    get leaving() {
      return leaving;
    },
  };

  const entry = script?.getAttribute(entryAttribute);
  if (!entry) return;
  const preloads = (script?.getAttribute(preloadAttribute) ?? '').split(/\s+/).filter(Boolean);

  const requestsOf = (address: string) => performance.getEntriesByName(new URL(address, location.href).href).length;
  const failed = () => {
    const marks = session();
    // The browser kept the failure and asked for nothing: a reload asks again, once.
    if (requestsOf(entry) < 2 && marks && !marks.getItem(reloadMark)) {
      marks.setItem(reloadMark, '1');
      location.reload();
      return;
    }
    const notice = document.querySelector<HTMLElement>(`.${startFailureClass}`);
    if (!notice) return;
    notice.hidden = false;
    for (const retry of notice.querySelectorAll('button')) {
      retry.addEventListener('click', () => {
        session()?.removeItem(reloadMark);
        location.reload();
      });
    }
  };
  const load = (again: boolean) => {
    const element = document.createElement('script');
    element.type = 'module';
    element.crossOrigin = '';
    element.src = entry;
    element.addEventListener('error', () => {
      element.remove();
      if (again) failed();
      else load(true);
    });
    document.head.appendChild(element);
  };

  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    // The entry first: it is the largest, and has work to do before it needs the chunks.
    load(false);
    for (const href of preloads) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    }
  };

  // In the phone shell the launch screen covers the page until the app has started: it starts at once.
  const shell =
    (window as { androidBridge?: unknown }).androidBridge ||
    (window as { webkit?: { messageHandlers?: { bridge?: unknown } } }).webkit?.messageHandlers?.bridge;
  if (shell) {
    start();
    return;
  }
  // Elsewhere the first paint goes first: the script starts once it is seen to have happened.
  if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((paint) => paint.name === 'first-contentful-paint')) return;
      observer.disconnect();
      start();
    });
    observer.observe({ type: 'paint', buffered: true });
  } else {
    document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(start));
  }
  // A page loaded out of sight paints nothing.
  window.addEventListener('load', start);
}
