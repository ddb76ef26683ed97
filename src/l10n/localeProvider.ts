import { ChangeNotifier } from '../store/store';
import { preferences } from '../platform/preferences';
import { devLog } from '../platform/log';
import type { StoreRegistry } from '../store/registry';
import { L10n, sameLanguage, type LanguageValue } from './l10n';

const supported = (value: LanguageValue) => L10n.all.some((l) => sameLanguage(l, value));

/** The app-wide current language. */
export class LocaleProvider extends ChangeNotifier {
  private current: LanguageValue;
  /** Settles once the stored language has been read. */
  readonly loaded: Promise<void>;

  /** `restart` rebuilds the application frame after a change of language. */
  constructor(
    deviceLocale: LanguageValue,
    private readonly restart: () => void = () => {},
  ) {
    super();
    this.current = deviceLocale;
    this.loaded = this.loadLocale();
  }

  get locale(): LanguageValue {
    return this.current;
  }

  /** Accepts only a member of L10n.all; stores it, notifies and restarts the frame. */
  set locale(value: LanguageValue) {
    if (!supported(value)) return;
    this.current = value;
    void this.saveLocale(value);
    this.notifyListeners();
    this.restart();
  }

  async loadLocale(): Promise<void> {
    let languageCode: string | null = null;
    let countryCode = '';
    try {
      const prefs = preferences();
      languageCode = await prefs.getString('languageCode');
      countryCode = (await prefs.getString('countryCode')) ?? '';
    } catch (error) {
      devLog(`Reading the stored language failed: ${String(error)}`);
    }
    // A stored language that is not supported counts as none stored; with none, the device's stays
    // (Spanish on a Spanish device, English otherwise), and nothing is written.
    if (languageCode === 'en' || languageCode === 'es') this.current = { languageCode, countryCode };
    else if (this.current.languageCode !== 'es') this.current = { languageCode: 'en', countryCode: '' };
    this.notifyListeners();
  }

  async saveLocale(value: LanguageValue): Promise<void> {
    const prefs = preferences();
    try {
      await prefs.setString('languageCode', value.languageCode);
      await prefs.setString('countryCode', value.countryCode ?? '');
    } catch (error) {
      devLog(`Storing the language failed: ${String(error)}`);
    }
  }
}

export const LocaleSettings = {
  /** Sets the language from a screen; the caller does not listen to the store. */
  setLocaleRaw(locale: LanguageValue, registry: StoreRegistry): void {
    registry.read(LocaleProvider).locale = locale;
  },
};
