/*
 * Holds back the reads of a store on fake timers and checks what shows and what is written around
 * the start-up deadline. The same three tests run for each row of a table: an answer after the
 * deadline with no change, a change made before that answer, and an answer that misses the
 * change's own deadline too. Each row opens its store behind a common handle, so that the tests
 * need not know which store they drive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreferencesService } from '../platform/preferences';
import { startupReadMs } from '../platform/deadline';
import { MemoryPreferences } from '../test/memoryPreferences';
import { setSaveFailureNotice } from './storedList';
import { encodeFavorites, FavoritesNotifier } from './favorites/favoritesNotifier';
import { Favorite } from './favorites/favorite';
import { LocaleProvider } from '../l10n/localeProvider';

/** Preferences whose reads all wait until `answer()`; writes are recorded. */
class HeldPreferences extends MemoryPreferences {
  readonly writes: string[] = [];
  private release: () => void = () => {};
  /**
   * Must stay below release: fields initialise in order, and the executor puts the resolver into
   * release at once, which a later initialiser would overwrite with the empty function.
   */
  private readonly held = new Promise<void>((resolve) => (this.release = resolve));

  answer(): void {
    this.release();
  }

  override async getString(key: string) {
    // One promise holds every read, so after answer() the fresh read made by a write passes too.
    await this.held;
    return super.getString(key);
  }

  override async setString(key: string, value: string) {
    this.writes.push(`${key}=${value}`);
    return super.setString(key, value);
  }
}

const a = new Favorite('A', 'KeyA');
const b = new Favorite('B', 'KeyB');

interface Opened {
  shown(): unknown;
  change(): void;
}

interface StoreCase {
  stored: Record<string, string>;
  /** Starts the store as start-up does and waits as start-up waits. */
  open(): Promise<Opened>;
  /** What shows at the deadline, after the late answer, after a change made meanwhile, and once that change is applied on top. */
  atDeadline: unknown;
  afterAnswer: unknown;
  changed: unknown;
  onTop: unknown;
  written: string[];
}

const cases: [string, StoreCase][] = [
  [
    'the favourites',
    {
      stored: { favorites: encodeFavorites([a]) },
      open: async () => {
        const store = await FavoritesNotifier.loadFavorites();
        return { shown: () => store.favorites.map((f) => f.title), change: () => store.addFavorite(b) };
      },
      atDeadline: [],
      afterAnswer: ['A'],
      changed: ['B'],
      onTop: ['A', 'B'],
      written: [`favorites=${encodeFavorites([a, b])}`],
    },
  ],
  [
    'the language',
    {
      stored: { languageCode: 'es', countryCode: 'MX' },
      open: async () => {
        // A start value unlike both the stored es and the chosen en, so each expected result shows
        // where it came from.
        const store = new LocaleProvider({ languageCode: 'fr', countryCode: 'FR' });
        await store.loaded;
        return { shown: () => store.locale, change: () => (store.locale = { languageCode: 'en' }) };
      },
      atDeadline: { languageCode: 'fr', countryCode: 'FR' },
      afterAnswer: { languageCode: 'es', countryCode: 'MX' },
      changed: { languageCode: 'en' },
      // The choice is applied on top of what was read: it wins, and is written.
      onTop: { languageCode: 'en' },
      written: ['languageCode=en', 'countryCode='],
    },
  ],
];

let prefs: HeldPreferences;
const notice = vi.fn();
beforeEach(() => {
  vi.useFakeTimers();
  notice.mockReset();
  setSaveFailureNotice(notice);
});
afterEach(() => {
  vi.useRealTimers();
  setPreferencesService(new MemoryPreferences());
});

/** Opens the store with its reads held, and lets the start-up deadline pass. */
async function openHeld(store: StoreCase): Promise<Opened> {
  prefs = new HeldPreferences(store.stored);
  setPreferencesService(prefs);
  // Not awaited here: opening ends only when the deadline passes, and the fake clock has yet to be
  // moved.
  const opening = store.open();
  await vi.advanceTimersByTimeAsync(startupReadMs);
  return opening;
}

describe.each(cases)('%s, when the stored value answers late', (_name, store) => {
  it('goes on at the deadline with nothing stored, then takes the late answer in, writing nothing', async () => {
    const opened = await openHeld(store);
    expect(opened.shown()).toEqual(store.atDeadline);
    prefs.answer();
    // Moving the clock by 0 runs the waiting promise steps without bringing a deadline nearer.
    await vi.advanceTimersByTimeAsync(0);
    expect(opened.shown()).toEqual(store.afterAnswer);
    expect(prefs.writes).toEqual([]);
  });

  it('shows a change made meanwhile at once, writes it only after the answer, on top of it', async () => {
    const opened = await openHeld(store);
    opened.change();
    expect(opened.shown()).toEqual(store.changed);
    // The write waits a deadline of its own, counted from the change, so half of it leaves the
    // change unwritten but not given up.
    await vi.advanceTimersByTimeAsync(startupReadMs / 2);
    expect(prefs.writes).toEqual([]);
    prefs.answer();
    await vi.advanceTimersByTimeAsync(0);
    // For the favourites, B shows alone at first; the write then reads A, appends B, and the list
    // becomes A, B.
    expect(opened.shown()).toEqual(store.onTop);
    expect(prefs.writes).toEqual(store.written);
    expect(notice).not.toHaveBeenCalled();
  });

  it('keeps a change shown and unwritten, with the failed-write notice, when the answer does not come', async () => {
    const opened = await openHeld(store);
    opened.change();
    // A full deadline after the change, its write is given up. The favourites store then no longer
    // follows storage, which is why the answer below leaves B alone on screen.
    await vi.advanceTimersByTimeAsync(startupReadMs);
    expect(notice).toHaveBeenCalledOnce();
    expect(opened.shown()).toEqual(store.changed);
    // An answer after that neither replaces the change nor writes it.
    prefs.answer();
    await vi.advanceTimersByTimeAsync(startupReadMs);
    expect(opened.shown()).toEqual(store.changed);
    expect(prefs.writes).toEqual([]);
  });
});
