/*
 * Checks how the app's language is settled at start-up, changed by the user and turned into a text
 * table. Each store test builds a LocaleProvider over in-memory or failing preferences, with a spy
 * in place of the frame's restart. The constructor starts the read of the stored language, so the
 * tests await `loaded` before they judge its outcome. The last group needs no store and calls the
 * table loader directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreferencesService, type PreferencesService } from '../platform/preferences';
import { MemoryPreferences } from '../test/memoryPreferences';
import { LocaleProvider } from './localeProvider';
import { lookupAppLocalizations, delegate } from './appLocalizations';
import { resolveLanguage } from './l10n';

let prefs: MemoryPreferences;
const restart = vi.fn();

beforeEach(() => {
  prefs = new MemoryPreferences();
  // Must come before a store is built: the constructor calls preferences() when no read is handed
  // to it.
  setPreferencesService(prefs);
  restart.mockReset();
});

afterEach(() => setPreferencesService(new MemoryPreferences()));

describe('language at start', () => {
  // Columns: device language, stored values, language before the read answers, language after. In
  // the fourth row the stored "fr" counts as none, so the Spanish device keeps "es".
  it.each([
    ['fr', {}, 'en', 'en'],
    ['es', {}, 'es', 'es'],
    ['en', { languageCode: 'es', countryCode: '' }, 'en', 'es'],
    ['es', { languageCode: 'fr', countryCode: '' }, 'es', 'es'],
    ['fr', { languageCode: 'fr', countryCode: '' }, 'en', 'en'],
    ['en', { languageCode: 'de' }, 'en', 'en'],
  ])('device %s with %j stored: %s first, then %s', async (device, stored, first, then) => {
    for (const [k, v] of Object.entries(stored)) prefs.values.set(k, v);
    const store = new LocaleProvider({ languageCode: device, countryCode: device === 'es' ? 'MX' : undefined }, restart);
    expect(resolveLanguage(store.locale)).toBe(first);
    const notified = vi.fn();
    // Subscribing before the await matters: the stored language is taken in on a later microtask,
    // and its notification would otherwise be missed.
    store.subscribe(notified);
    await store.loaded;
    expect(resolveLanguage(store.locale)).toBe(then);
    // Holds even where the language stays the same, since taking in the stored pair notifies
    // without comparing.
    expect(notified).toHaveBeenCalledOnce();
    expect(restart).not.toHaveBeenCalled();
    // Nothing is written until the user chooses.
    expect(prefs.values.get('languageCode')).toBe((stored as { languageCode?: string }).languageCode);
  });

  it('keeps the device language when the stored language cannot be read', async () => {
    const failing: PreferencesService = {
      getString: () => Promise.reject(new Error('no storage')),
      setString: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    };
    setPreferencesService(failing);
    const spanish = new LocaleProvider({ languageCode: 'es' }, restart);
    const french = new LocaleProvider({ languageCode: 'fr' }, restart);
    await Promise.all([spanish.loaded, french.loaded]);
    expect(spanish.locale.languageCode).toBe('es');
    // A failed read counts as nothing stored, which turns any device language but Spanish into
    // English.
    expect(french.locale.languageCode).toBe('en');
  });
});

describe("the device's language answering after start-up went on", () => {
  it.each([
    ['nothing stored: the device language shows', {}, undefined, 'es'],
    ['a stored language: it stays', { languageCode: 'en', countryCode: '' }, undefined, 'en'],
    ['a choice made before: it stays', {}, { languageCode: 'en' }, 'en'],
  ])('%s', async (_name, stored, chosen, shown) => {
    for (const [k, v] of Object.entries(stored)) prefs.values.set(k, v);
    let answerLate: (value: { languageCode: string; countryCode: string }) => void = () => {};
    // The executor runs synchronously, so `answerLate` is already the real resolver when it is
    // called below.
    const lateDevice = new Promise<{ languageCode: string; countryCode: string } | null>((resolve) => (answerLate = resolve));
    // Start-up went on with the web view's English.
    const store = new LocaleProvider({ languageCode: 'en' }, restart, { lateDevice });
    await store.loaded;
    // Choosing the English already shown still marks the language as chosen, which is what keeps
    // the late Spanish out. The listener is added afterwards, so it doesn't count this choice.
    if (chosen) store.locale = chosen;
    const notified = vi.fn();
    store.subscribe(notified);
    answerLate({ languageCode: 'es', countryCode: 'MX' });
    await vi.waitFor(() => expect(resolveLanguage(store.locale)).toBe(shown));
    // In the rows that stay English the wait above passes at once; this turn of the event loop
    // lets the late answer be handled before notifications are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(notified).toHaveBeenCalledTimes(shown === 'es' ? 1 : 0);
  });
});

describe('changing the language', () => {
  it('stores, notifies and restarts for a supported language, even the current one', async () => {
    const store = new LocaleProvider({ languageCode: 'en' }, restart);
    await store.loaded;
    const notified = vi.fn();
    store.subscribe(notified);
    store.locale = { languageCode: 'es' };
    expect(store.locale.languageCode).toBe('es');
    expect(notified).toHaveBeenCalledOnce();
    expect(restart).toHaveBeenCalledOnce();
    // The country is written after the language, so once it is there both are. A missing country
    // is stored as "".
    await vi.waitFor(() => expect(prefs.values.get('countryCode')).toBe(''));
    expect(prefs.values.get('languageCode')).toBe('es');
    store.locale = { languageCode: 'es' };
    expect(restart).toHaveBeenCalledTimes(2);
  });

  // The setter compares the country too, so es_MX is refused although plain "es" is accepted.
  it.each([[{ languageCode: 'es', countryCode: 'MX' }], [{ languageCode: 'fr' }]])('ignores %j', async (value) => {
    const store = new LocaleProvider({ languageCode: 'en' }, restart);
    await store.loaded;
    const notified = vi.fn();
    store.subscribe(notified);
    store.locale = value;
    expect(store.locale.languageCode).toBe('en');
    expect(notified).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    expect(prefs.values.has('languageCode')).toBe(false);
  });

  it('leaves the language changed when the write fails', async () => {
    prefs.failWrites = true;
    const store = new LocaleProvider({ languageCode: 'en' }, restart);
    await store.loaded;
    // The setter changes the language before the write runs, and saveLocale catches a failed
    // write.
    store.locale = { languageCode: 'es' };
    expect(store.locale.languageCode).toBe('es');
  });
});

describe('text table loader', () => {
  it('supports en and es whatever the country, and gives the Spanish table for es_MX', () => {
    expect(delegate.isSupported({ languageCode: 'es', countryCode: 'MX' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'fr' })).toBe(false);
    // The accent tells the tables apart: the English text is "Menu".
    expect(delegate.load({ languageCode: 'es', countryCode: 'MX' }).menu).toBe('Menú');
  });

  it('fails on an unsupported language with the quoted locale', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'fr', countryCode: 'CA' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr_CA"\. /,
    );
  });
});
