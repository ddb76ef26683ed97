import { createContext, useContext } from 'react';
import { allTexts, type AllTexts } from './texts';
import type { TextTable } from './textTable';
import { languageTag, type LanguageValue } from './l10n';
import { isLanguage, type Language } from '../platform/pageContract';

export type TextKey = keyof AllTexts & string;

/** The text table for one language: one text per key. */
export type AppLocalizations = { readonly [K in TextKey]: string } & {
  readonly localeName: Language;
};

function buildTable(language: Language): AppLocalizations {
  const table: Record<string, string> = { localeName: language };
  for (const [key, pair] of Object.entries(allTexts)) table[key] = pair[language];
  return Object.freeze(table) as AppLocalizations;
}

let en: AppLocalizations | null = null;
let es: AppLocalizations | null = null;

export const AppLocalizationsEn = (): AppLocalizations => (en ??= buildTable('en'));
export const AppLocalizationsEs = (): AppLocalizations => (es ??= buildTable('es'));

export function lookupAppLocalizations(locale: LanguageValue): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return AppLocalizationsEn();
    case 'es':
      return AppLocalizationsEs();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${languageTag(locale)}". ` +
      'This is a fault of the app: please report it, with the steps that led to it.',
  );
}

/** The loader of the text table. */
export const delegate = Object.freeze({
  isSupported: (locale: LanguageValue): boolean => isLanguage(locale.languageCode),
  load: (locale: LanguageValue): AppLocalizations => lookupAppLocalizations(locale),
  shouldReload: (): boolean => false,
});

export const LocalizationScope = createContext<AppLocalizations | null>(null);

/** The text table of the language in use (AppLocalizations.of). */
export function useAppLocalizations(): AppLocalizations {
  const table = useContext(LocalizationScope);
  if (!table) throw new Error('No localization scope above this screen');
  return table;
}

/** The text table of one language with a group of texts loaded later (a feature's, the topics'). */
export type ExtendedTable<G> = AppLocalizations & { readonly [K in keyof G & string]: string };

const extensions = new WeakMap<AppLocalizations, WeakMap<object, AppLocalizations>>();

/** `t` with the texts of `group` in t's language; made once per table and group. */
export function extendTable<G extends TextTable>(t: AppLocalizations, group: G): ExtendedTable<G> {
  let byGroup = extensions.get(t);
  if (!byGroup) extensions.set(t, (byGroup = new WeakMap()));
  let table = byGroup.get(group);
  if (!table) {
    const entries: Record<string, string> = { ...t };
    for (const [key, pair] of Object.entries(group)) entries[key] = pair[t.localeName];
    table = Object.freeze(entries) as AppLocalizations;
    byGroup.set(group, table);
  }
  return table as ExtendedTable<G>;
}
