import type { LanguageValue } from '../platform/locale';
import { languages, type Language } from '../platform/pageContract';

export type { LanguageValue };

/** Equal when language codes and country codes match; "" counts as none. */
export function sameLanguage(a: LanguageValue, b: LanguageValue): boolean {
  return a.languageCode === b.languageCode && (a.countryCode || '') === (b.countryCode || '');
}

export function languageTag(value: LanguageValue): string {
  return value.countryCode ? `${value.languageCode}_${value.countryCode}` : value.languageCode;
}

export const L10n = {
  /** Supported languages, in this order: the first is the fallback. */
  all: Object.freeze(languages.map((languageCode) => ({ languageCode }))) as readonly { readonly languageCode: Language }[],
};

/** The supported language with the same language code, else English. */
export function resolveLanguage(value: LanguageValue): Language {
  const match = L10n.all.find((l) => l.languageCode === value.languageCode);
  return (match ?? L10n.all[0]).languageCode;
}
