/*
 * Runs the start script on a small pre-rendered page and checks what it does before the app takes
 * over: it picks the language and title, keeps early taps, and loads the entry script with a retry
 * and a notice. The language cases also run the app's own locale code on the same stored value, so
 * the two cannot drift apart unnoticed. The tests reach the kept taps through the hand-over object
 * on the window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runStartScript } from './startScript';
import { handOverName, reloadMark, storedLanguageKey } from './pageContract';
import { LocaleProvider } from '../l10n/localeProvider';
import { resolveLanguage } from '../l10n/l10n';
import { setPreferencesService, webPreferences } from './preferences';
import { MemoryPreferences } from '../test/memoryPreferences';

const titles = { en: 'General Formula – Lumadrix', es: 'Fórmula General – Lumadrix' };

/** The start script's element as the build writes it. */
function startScript(entry?: string): HTMLScriptElement {
  const script = document.createElement('script');
  script.setAttribute('data-titles', JSON.stringify(titles));
  // Without an entry the element names no app script, which is enough for the language and tap
  // tests.
  if (entry) {
    script.setAttribute('data-entry', entry);
    script.setAttribute('data-preload', '/assets/screens-a.js /assets/katexModule-b.js');
  }
  return script;
}

/**
 * Looked up afresh at each call, because the entry scripts in the head change as loads fail.
 */
const entryScripts = () => [...document.head.querySelectorAll<HTMLScriptElement>('script[type="module"]')];

beforeEach(() => {
  // The label and the link text are nested inside their controls, so a tap on them has to be
  // traced up to the control; the paragraph belongs to none.
  document.body.innerHTML =
    '<div id="root"><div class="page-language" data-language="en">' +
    '<button id="heart">♡</button><div id="fold" role="button" tabindex="0"><span id="label">More</span></div>' +
    '<a id="menu" href="/menuAlgebra"><span id="inside">Algebra</span></a><p id="text">words</p></div></div>' +
    '<div class="start-notice" role="alert" hidden><button type="button">Retry</button></div>';
});

afterEach(() => {
  // Taking the taps ends their keeping. It comes before the hand-over is deleted, as a listener
  // left over from one test would interfere with clicks in the next.
  window[handOverName]?.takeTaps();
  delete window[handOverName];
  document.head.innerHTML = '';
  localStorage.clear();
  sessionStorage.clear();
  vi.restoreAllMocks();
  setPreferencesService(new MemoryPreferences());
});

describe('the start script', () => {
  // A stored language wins over the device's, but only if the app is drawn in it: a stored 'fr' is
  // passed over, and the es-ES device gives Spanish.
  it.each([
    { device: 'es-MX', stored: null, shown: 'es' },
    { device: 'en-US', stored: null, shown: 'en' },
    { device: 'fr-FR', stored: null, shown: 'en' },
    { device: 'en-US', stored: 'es', shown: 'es' },
    { device: 'es-ES', stored: 'en', shown: 'en' },
    { device: 'es-ES', stored: 'fr', shown: 'es' },
  ])('shows $shown, and its title, on a $device device with $stored stored, as the app will', async ({ device, stored, shown }) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([device]);
    if (stored) localStorage.setItem(storedLanguageKey, stored);
    runStartScript(startScript());
    expect([document.documentElement.lang, document.documentElement.getAttribute('data-language')]).toEqual([shown, shown]);
    expect(document.title).toBe(titles[shown as keyof typeof titles]);
    // The app reads the same preference with the web build's storage, and comes to the same language.
    setPreferencesService(webPreferences);
    const [languageCode, countryCode] = device.split('-');
    const app = new LocaleProvider({ languageCode, countryCode });
    // The provider reads the stored choice asynchronously, so its locale is compared only after
    // loading.
    await app.loaded;
    expect(resolveLanguage(app.locale)).toBe(shown);
  });

  it('keeps taps on controls in order, lets link taps through, and stops keeping once the app takes them', () => {
    runStartScript(startScript());
    const tap = (id: string) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      document.getElementById(id)!.dispatchEvent(event);
      // True means that the script cancelled the click and kept it for the app.
      return event.defaultPrevented;
    };
    // The tap on the label is kept as its control, `fold`. The link and the paragraph let theirs
    // through, so three of the five taps are handed over, with `heart` listed twice.
    expect(['heart', 'label', 'inside', 'text', 'heart'].map(tap)).toEqual([true, true, false, false, true]);
    // The plain tap on the link leaves the page.
    expect(window[handOverName]!.leaving).toBe(true);
    const taps = window[handOverName]!.takeTaps();
    expect(taps.map((element) => element.id)).toEqual(['heart', 'fold', 'heart']);
    // Once the taps are taken, a click keeps its default action and is no longer recorded.
    expect(tap('heart')).toBe(false);
    expect(window[handOverName]!.takeTaps()).toEqual([]);
  });

  // These clicks usually open the link in another tab, so this page stays and the app must still
  // start.
  it.each([
    { name: 'a ctrl-click', init: { ctrlKey: true } },
    { name: 'a middle click', init: { button: 1 } },
  ])('does not count $name on a link as leaving the page', ({ init }) => {
    runStartScript(startScript());
    document.getElementById('inside')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init }));
    expect(window[handOverName]!.leaving).toBe(false);
  });

  it('starts the entry with the route chunks beside it, tries it once more, then shows the notice', () => {
    // A reload was made already: a second failure shows the notice.
    sessionStorage.setItem(reloadMark, '1');
    runStartScript(startScript('/assets/index-x.js'));
    // Nothing is loaded as soon as the script runs; the entry is expected only after the page
    // events sent below.
    expect(entryScripts()).toEqual([]);
    document.dispatchEvent(new Event('DOMContentLoaded'));
    window.dispatchEvent(new Event('load'));
    expect([...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'))).toEqual([
      '/assets/screens-a.js',
      '/assets/katexModule-b.js',
    ]);
    expect(entryScripts().map((s) => s.getAttribute('src'))).toEqual(['/assets/index-x.js']);
    // The first error leaves one entry script in the head and the notice hidden; the second leaves
    // no script and shows the notice.
    entryScripts()[0].dispatchEvent(new Event('error'));
    expect(entryScripts().map((s) => s.getAttribute('src'))).toEqual(['/assets/index-x.js']);
    expect(document.querySelector<HTMLElement>('.start-notice')!.hidden).toBe(true);
    entryScripts()[0].dispatchEvent(new Event('error'));
    expect(entryScripts()).toEqual([]);
    expect(document.querySelector<HTMLElement>('.start-notice')!.hidden).toBe(false);
  });
});
