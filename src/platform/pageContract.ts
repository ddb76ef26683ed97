// What a pre-rendered page, its start script and the app agree on: the names
// the build writes into the page, the languages and how one is chosen, and
// the hand-over between the start script and the app. The start script is
// built from this module on its own, so it imports nothing.

/** The languages the app is drawn in; the first is the fallback. */
export const languages = ['en', 'es'] as const;
export type Language = (typeof languages)[number];

export function isLanguage(value: unknown): value is Language {
  return (languages as readonly unknown[]).includes(value);
}

/** The preference that holds the chosen language. */
export const languagePreference = 'languageCode';
/** Where the web build's preferences keep it (Capacitor Preferences' web names). */
export const storedLanguageKey = `CapacitorStorage.${languagePreference}`;

/**
 * The language the app shows: the stored choice when it is one of the
 * languages, else Spanish on a Spanish device and English on any other.
 */
export function chooseLanguage(stored: string | null | undefined, deviceLanguage: string): Language {
  if (isLanguage(stored)) return stored;
  return /^es(?:$|[-_])/i.test(deviceLanguage) ? 'es' : 'en';
}

/** The class of each language's copy of the page inside the root. */
export const pageCopyClass = 'page-language';
/** The attribute naming a copy's language, and the language shown on <html>. */
export const languageAttribute = 'data-language';
/** The root's attribute naming the route its file was drawn for (dataset key: route). */
export const routeAttribute = 'data-route';
/** The start script's attribute naming the app's entry script. */
export const entryAttribute = 'data-entry';
/** The start script's attribute listing, space-separated, the route's chunks to fetch beside the entry. */
export const preloadAttribute = 'data-preload';
/** The start script's attribute holding the page's title in each language, as JSON. */
export const titlesAttribute = 'data-titles';
/** The notice the start script shows when the app's script cannot be loaded. */
export const startFailureClass = 'start-notice';
/** Marks in sessionStorage a reload made because a failed fetch was kept by the browser. */
export const reloadMark = 'lumadrix.startReloaded';

/** What the start script offers the app, on window under `handOverName`. */
export interface StartHandOver {
  /**
   * Ends the keeping of taps; returns the elements tapped so far, in order,
   * each once per tap. Called as the app takes the page over.
   */
  takeTaps(): Element[];
  /**
   * True once a tap has followed a link: the page is being left, and the app
   * must not start (a change of the history would cancel that navigation).
   */
  readonly leaving: boolean;
}

export const handOverName = '__lumadrixStart';

declare global {
  interface Window {
    __lumadrixStart?: StartHandOver;
  }
}
