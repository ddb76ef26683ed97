import { ChangeNotifier } from '../../store/store';
import { preferences, writeInBackground } from '../../platform/preferences';
import { devLog } from '../../platform/log';
import { Favorite } from './favorite';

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

/** The app-wide ordered list of favourites, oldest first. */
export class FavoritesNotifier extends ChangeNotifier {
  private list: Favorite[] = [];

  get favorites(): readonly Favorite[] {
    return this.list;
  }

  static async loadFavorites(): Promise<FavoritesNotifier> {
    const store = new FavoritesNotifier();
    let text: string | null = null;
    try {
      text = await preferences().getString(favoritesKey);
    } catch (error) {
      devLog(`Reading favorites failed, starting empty: ${String(error)}`);
    }
    if (text !== null) store._updateFavorites(decodeFavorites(text));
    return store;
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
    this._updateFavorites([...this.list, favorite]);
    void this._saveFavorites();
  }

  removeFavorite(favorite: Favorite): void {
    const index = this.list.findIndex((f) => f.equals(favorite));
    this._updateFavorites(index < 0 ? this.list : this.list.filter((_, i) => i !== index));
    void this._saveFavorites();
  }

  /** Removes every favourite with this key (the heart of a screen). */
  removeKey(widgetName: string): void {
    this._updateFavorites(this.list.filter((f) => f.widgetName !== widgetName));
    void this._saveFavorites();
  }

  /** Removes exactly the entry at this place (the favourites screen). */
  removeAt(index: number): void {
    this._updateFavorites(this.list.filter((_, i) => i !== index));
    void this._saveFavorites();
  }

  removeAllFavorites(): void {
    this._updateFavorites([]);
    void this._saveFavorites();
  }

  private _updateFavorites(list: Favorite[]): void {
    this.list = list;
    this.notifyListeners();
  }

  private async _saveFavorites(): Promise<void> {
    await Promise.resolve();
    void writeInBackground(favoritesKey, encodeFavorites(this.list));
  }
}
