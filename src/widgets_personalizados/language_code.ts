import { useStoreOnce } from '../store/registry';
import { LocaleProvider } from '../l10n/locale_provider';
import { useAppLocalizations } from '../l10n/app_localizations';

/**
 * The language code that the address tables are asked with: the language
 * store's, read without listening (the text table's scope redraws the caller).
 */
export function useLanguageCode(): string {
  useAppLocalizations();
  return useStoreOnce(LocaleProvider).locale.languageCode;
}
