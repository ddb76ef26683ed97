import { ChangeNotifier } from '../store';
import { devLog } from '../../platform/log';
import { Favorite } from './favorite';
import { occurrenceOf, reconcile, removeOccurrence, sameList, StoredList, type ListChange } from '../storedList';

export const favoritesKey = 'favorites';

/** Compact JSON, "title" before "widgetName", non-ASCII written as is. */
export function encodeFavorites(list: readonly Favorite[]): string {
  return JSON.stringify(list.map((f) => f.toJson()));
}

/**
 * Reads a stored value. A value that is not a JSON array gives an empty
 * list; elements that are not favourites are skipped. Both are logged.
 */
export function decodeFavorites(text: string): Favorite[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    devLog(`Stored favorites are not JSON, starting empty: ${String(error)}`);
    return [];
  }
  if (!Array.isArray(parsed)) {
    devLog('Stored favorites are not a JSON array, starting empty.');
    return [];
  }
  const list: Favorite[] = [];
  parsed.forEach((element, index) => {
    const favorite = Favorite.fromJson(element);
    if (favorite) list.push(favorite);
    else devLog(`Stored favorite #${index} is not a favorite, skipped.`);
  });
  return list;
}

const sameFavorite = (a: Favorite, b: Favorite) => a.equals(b);

/**
 * The app-wide ordered list of favourites, oldest first. A change shows and
 * notifies at once; its write then applies the same change to the list as
 * stored at that moment, so that another tab's favourites are kept, and the
 * list shows what was written. A change made in another tab shows here too.
 */
export class FavoritesNotifier extends ChangeNotifier {
  private list: Favorite[] = [];
  private readonly storage = new StoredList<Favorite>({
    key: favoritesKey,
    decode: (text) => (text === null ? [] : decodeFavorites(text)),
    encode: encodeFavorites,
  });

  get favorites(): readonly Favorite[] {
    return this.list;
  }

  /**
   * The store with the stored list, or empty when that has not answered
   * within the start-up deadline: a late answer then shows when it comes,
   * unless a change made meanwhile will show what it writes.
   */
  static async loadFavorites(): Promise<FavoritesNotifier> {
    const store = new FavoritesNotifier();
    const read = store.storage.load((text) => store.takeIn(text === null ? [] : decodeFavorites(text)));
    store.storage.watch((stored) => store.showStored(stored));
    await read.settled;
    return store;
  }

  private takeIn(stored: readonly Favorite[]): void {
    if (!this.storage.followsStorage) return;
    this.storage.known = stored;
    this.showStored(stored);
  }

  isFavorite(favorite: Favorite): boolean {
    return this.list.some((f) => f.equals(favorite));
  }

  /** True when any favourite names this screen key, whatever its title. */
  hasKey(widgetName: string): boolean {
    return this.list.some((f) => f.widgetName === widgetName);
  }

  addFavorite(favorite: Favorite): void {
    if (this.isFavorite(favorite)) return;
    this.change((list) => (list.some((f) => f.equals(favorite)) ? [...list] : [...list, favorite]));
  }

  removeFavorite(favorite: Favorite): void {
    this.change((list) => removeOccurrence(list, favorite, 0, sameFavorite));
  }

  /** Removes every favourite with this key (the heart of a screen). */
  removeKey(widgetName: string): void {
    this.change((list) => list.filter((f) => f.widgetName !== widgetName));
  }

  /** Removes exactly the entry at this place (the favourites screen); in the stored list, the same one of its equals. */
  removeAt(index: number): void {
    const entry = this.list[index];
    if (entry === undefined) {
      this.change((list) => [...list]);
      return;
    }
    const occurrence = occurrenceOf(this.list, index, sameFavorite);
    this.change((list) => removeOccurrence(list, entry, occurrence, sameFavorite));
  }

  removeAllFavorites(): void {
    this.change(() => []);
  }

  /** Shows the change and notifies, then writes it over the stored list. */
  private change(apply: ListChange<Favorite>): void {
    this._updateFavorites([...apply(this.list)]);
    void this._saveFavorites(apply);
  }

  private _updateFavorites(list: Favorite[]): void {
    this.list = list;
    this.notifyListeners();
  }

  /** The stored list replaces the one shown when it differs; shown entries keep their objects. */
  private showStored(stored: readonly Favorite[]): void {
    if (sameList(this.list, stored, sameFavorite)) return;
    this._updateFavorites(reconcile(this.list, stored, sameFavorite));
  }

  private async _saveFavorites(apply: ListChange<Favorite>): Promise<void> {
    await Promise.resolve();
    const written = await this.storage.write(apply);
    if (written && this.storage.followsStorage) this.showStored(written);
  }
}
