import { useStoreOnce } from '../store/registry';
import { LocaleProvider } from '../l10n/localeProvider';
import { useAppLocalizations } from '../l10n/appLocalizations';

/**
 * The language code that the address tables are asked with: the language
 * store's, read without listening (the text table's scope redraws the caller).
 */
export function useLanguageCode(): string {
  useAppLocalizations();
  return useStoreOnce(LocaleProvider).locale.languageCode;
}
