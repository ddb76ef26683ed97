import { isNativeShell } from './platform';

/** A language code with an optional country code. */
export interface LanguageValue {
  readonly languageCode: string;
  readonly countryCode?: string;
}

declare global {
  interface Window {
    /** Set by tests before the app loads: the device locale, e.g. "es-MX". */
    __APP_DEVICE_LOCALE__?: string;
  }
}

export function parseLanguageTag(tag: string): LanguageValue {
  const [language = 'en', ...rest] = tag.replace(/_/g, '-').split('-');
  const region = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return region ? { languageCode: language.toLowerCase(), countryCode: region.toUpperCase() } : { languageCode: language.toLowerCase() };
}

/** The web view's own language with its region; English when it has none. */
export function webViewLocale(): LanguageValue {
  const tag = navigator.languages?.[0] || navigator.language;
  return tag ? parseLanguageTag(tag) : { languageCode: 'en' };
}

/** The device's first preferred language with its region. */
export async function deviceLocale(): Promise<LanguageValue> {
  const forced = window.__APP_DEVICE_LOCALE__;
  if (forced) return parseLanguageTag(forced);
  if (isNativeShell()) {
    const { Device } = await import('@capacitor/device');
    const { value } = await Device.getLanguageTag();
    return parseLanguageTag(value);
  }
  return webViewLocale();
}
