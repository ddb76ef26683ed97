import { ChangeNotifier } from '../store/store';
import { preferences } from '../platform/preferences';
import { devLog } from '../platform/log';
import type { StoreRegistry } from '../store/registry';
import { FirstRead } from '../store/firstRead';
import { noticeSaveFailure } from '../store/storedList';
import { L10n, sameLanguage, type LanguageValue } from './l10n';
import { deviceLocale, webViewLocale } from '../platform/locale';
import { chooseLanguage, isLanguage, languagePreference } from '../platform/pageContract';

const supported = (value: LanguageValue) => L10n.all.some((l) => sameLanguage(l, value));

/** With nothing stored the device's Spanish stays; any other device language gives English. */
/** With nothing stored, the device's language by the page's rule: Spanish stays, any other is English. */
const withNothingStored = (device: LanguageValue): LanguageValue =>
  chooseLanguage(null, device.languageCode) === 'es' ? device : { languageCode: 'en', countryCode: '' };

/** The stored pair; `languageCode` is null when none is stored or it cannot be read. */
export interface StoredLanguage {
  readonly languageCode: string | null;
  readonly countryCode: string;
}

/** Reads both preferences of the stored language at once; the start-up deadline counts from now. */
export function readStoredLanguage(): FirstRead<StoredLanguage> {
  const prefs = preferences();
  const read = (key: string) =>
    prefs.getString(key).catch((error: unknown) => {
      devLog(`Reading the stored language failed: ${String(error)}`);
      return null;
    });
  return new FirstRead(
    Promise.all([read(languagePreference), read('countryCode')]).then(([languageCode, countryCode]) => ({
      languageCode,
      countryCode: countryCode ?? '',
    })),
  );
}

/** The device's language as start-up takes it, and an answer that came too late for it. */
export interface DeviceLocaleRead {
  readonly now: LanguageValue;
  readonly late: Promise<LanguageValue | null>;
}

/**
 * Asks for the device's language. Start-up waits for it no longer than the
 * start-up deadline; past it, or when it fails, the web view's language
 * stands in, and a late answer comes in `late`.
 */
export async function readDeviceLocale(): Promise<DeviceLocaleRead> {
  const read = new FirstRead(
    deviceLocale().catch((error: unknown) => {
      devLog(`Reading the device's language failed: ${String(error)}`);
      return null;
    }),
  );
  await read.settled;
  if (!read.isAnswered) return { now: webViewLocale(), late: read.answered };
  return { now: (await read.answered) ?? webViewLocale(), late: Promise.resolve(null) };
}

/** What start-up hands the store: the stored language's read, already begun, and the device's language when it answered late. */
export interface LocaleReads {
  readonly stored?: FirstRead<StoredLanguage>;
  readonly lateDevice?: Promise<LanguageValue | null>;
}

/**
 * The app-wide current language. It starts with the device's language and
 * takes in the stored one when that answers, even late; a choice made before
 * then shows at once, waits for the read and is written on top of it.
 */
export class LocaleProvider extends ChangeNotifier {
  private current: LanguageValue;
  /** True once the user has chosen: neither a late stored language nor the device's replaces the choice. */
  private chosen = false;
  private hasStored = false;
  private readonly read: FirstRead<StoredLanguage>;
  private writes: Promise<void> = Promise.resolve();
  /** Settles once the stored language has been read, or at the start-up deadline if that comes first. */
  readonly loaded: Promise<void>;

  /** `restart` rebuilds the application frame after a change of language. */
  constructor(
    deviceLocale: LanguageValue,
    private readonly restart: () => void = () => {},
    reads: LocaleReads = {},
  ) {
    super();
    this.current = deviceLocale;
    const read = reads.stored ?? readStoredLanguage();
    this.read = read;
    const takenIn = read.answered.then((stored) => this.takeIn(stored));
    // An answer within the deadline is shown by the time this settles.
    this.loaded = read.settled.then(() => (read.isAnswered ? takenIn : undefined));
    void reads.lateDevice?.then((device) => {
      if (device) this.takeInDevice(device);
    });
  }

  get locale(): LanguageValue {
    return this.current;
  }

  /** Accepts only a member of L10n.all; stores it, notifies and restarts the frame. */
  set locale(value: LanguageValue) {
    if (!supported(value)) return;
    this.current = value;
    this.chosen = true;
    void this.saveLocale(value);
    this.notifyListeners();
    this.restart();
  }

  private takeIn({ languageCode, countryCode }: StoredLanguage): void {
    // A stored language that is not supported counts as none stored; with none, the device's stays
    // (Spanish on a Spanish device, English otherwise), and nothing is written.
    this.hasStored = isLanguage(languageCode);
    if (this.chosen) return;
    if (isLanguage(languageCode)) this.current = { languageCode, countryCode };
    else this.current = withNothingStored(this.current);
    this.notifyListeners();
  }

  /** The device's language that came after start-up went on without it: it counts while nothing stored or chosen does. */
  private takeInDevice(device: LanguageValue): void {
    if (this.chosen || this.hasStored) return;
    const next = this.read.isAnswered ? withNothingStored(device) : device;
    if (sameLanguage(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** Writes a choice once the stored language has answered; choices are written in the order made. */
  saveLocale(value: LanguageValue): Promise<void> {
    const write = async () => {
      if (!(await this.read.waitForAnswer())) {
        devLog('The language was not stored: the stored language did not answer in time');
        noticeSaveFailure();
        return;
      }
      const prefs = preferences();
      try {
        await prefs.setString(languagePreference, value.languageCode);
        await prefs.setString('countryCode', value.countryCode ?? '');
      } catch (error) {
        devLog(`Storing the language failed: ${String(error)}`);
      }
    };
    this.writes = this.writes.then(write);
    return this.writes;
  }
}

export const LocaleSettings = {
  /** Sets the language from a screen; the caller does not listen to the store. */
  setLocaleRaw(locale: LanguageValue, registry: StoreRegistry): void {
    registry.read(LocaleProvider).locale = locale;
  },
};
