/*
 * Checks the favourites list against preferences held in memory: its stored text, its changes, and
 * what becomes of a change when the stored value differs from the one loaded or cannot be written.
 * A change shows synchronously while its write runs later, so the tests look at the list straight
 * after the call, and poll or pause before they look at what is stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { renderWithApp } from '../../test/render';
import { hideSnackBar } from '../../kit/SnackBar';
import { setPreferencesService } from '../../platform/preferences';
import { MemoryPreferences } from '../../test/memoryPreferences';
import { Favorite } from './favorite';
import { decodeFavorites, encodeFavorites, FavoritesNotifier } from './favoritesNotifier';

let prefs: MemoryPreferences;
beforeEach(() => {
  prefs = new MemoryPreferences();
  setPreferencesService(prefs);
});

const stored = () => prefs.values.get('favorites');
/**
 * Waits only until the key first exists, so it suits a test that starts with nothing stored and
 * makes one write; with a value already there it returns at once.
 */
const settle = () => vi.waitFor(() => expect(prefs.values.has('favorites')).toBe(true));

/**
 * Equal keys with different titles: equals compares both, so es and en are two entries, while
 * hasKey and removeKey treat them alike.
 */
const es = new Favorite('Ecuaciones de primer grado', 'EcuacionesDePrimerGrado');
const en = new Favorite('First degree equations', 'EcuacionesDePrimerGrado');

describe('stored format', () => {
  it('is compact JSON, title first, with non-ASCII written as is', () => {
    const text = encodeFavorites([new Favorite('Fórmulas de Factorización "x"', 'FórmulasDeFactorizacion')]);
    expect(text).toBe('[{"title":"Fórmulas de Factorización \\"x\\"","widgetName":"FórmulasDeFactorizacion"}]');
    expect(encodeFavorites([])).toBe('[]');
  });

  // Elements are judged one by one: in the mixed row only the third has two text members, and its
  // extra member is dropped. Equal entries both stay, since decoding does not look for duplicates;
  // addFavorite does.
  it.each([
    ['not JSON', '{oops', []],
    ['not an array', '{"title":"a","widgetName":"b"}', []],
    ['mixed elements', '[1,{"title":"a"},{"title":"t","widgetName":"K","extra":1},null,{"title":2,"widgetName":"x"}]', [['t', 'K']]],
    [
      'two equal entries',
      '[{"title":"t","widgetName":"K"},{"title":"t","widgetName":"K"}]',
      [
        ['t', 'K'],
        ['t', 'K'],
      ],
    ],
  ])('decodes %s', (_name, text, expected) => {
    expect(decodeFavorites(text).map((f) => [f.title, f.widgetName])).toEqual(expected);
  });
});

describe('FavoritesNotifier', () => {
  it('loads in stored order and writes nothing until the first change', async () => {
    prefs.values.set('favorites', '[{"title":"b","widgetName":"B"},{"title":"a","widgetName":"A"}]');
    const store = await FavoritesNotifier.loadFavorites();
    expect(store.favorites.map((f) => f.widgetName)).toEqual(['B', 'A']);
    const bad = new MemoryPreferences({ favorites: 'garbage' });
    setPreferencesService(bad);
    const empty = await FavoritesNotifier.loadFavorites();
    expect(empty.favorites).toEqual([]);
    // A pause on the real clock gives a write time to land, so the unchanged text shows that
    // loading alone stores nothing.
    await new Promise((r) => setTimeout(r, 10));
    expect(bad.values.get('favorites')).toBe('garbage');
  });

  it('notifies before it writes, and ignores a duplicate', async () => {
    const store = new FavoritesNotifier();
    const seen: (string | undefined)[] = [];
    // The listener samples the stored text at the moment of notification; undefined means that it
    // ran before the write.
    store.subscribe(() => seen.push(stored()));
    store.addFavorite(es);
    expect(seen).toEqual([undefined]);
    await settle();
    expect(JSON.parse(stored()!)).toEqual([{ title: es.title, widgetName: es.widgetName }]);
    // A new object with equal texts counts as present, so addFavorite returns before notifying.
    // The length of 1 also shows that the finished write did not notify again, because the list
    // written equals the one shown.
    store.addFavorite(new Favorite(es.title, es.widgetName));
    expect(seen).toHaveLength(1);
  });

  it('keeps both titles of one key apart; removing one removes only the first equal entry', async () => {
    const store = new FavoritesNotifier();
    store.addFavorite(es);
    store.addFavorite(en);
    expect(store.favorites).toHaveLength(2);
    expect(store.isFavorite(en)).toBe(true);
    store.removeFavorite(en);
    expect(store.favorites).toEqual([es]);
  });

  it('notifies and rewrites even when nothing was removed', async () => {
    const store = new FavoritesNotifier();
    const notified = vi.fn();
    store.subscribe(notified);
    store.removeFavorite(es);
    expect(notified).toHaveBeenCalledOnce();
    await settle();
    expect(stored()).toBe('[]');
    store.removeAllFavorites();
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('removes by key (the heart) and by place (the favourites screen)', () => {
    const store = new FavoritesNotifier();
    const other = new Favorite('Limits', 'Limites');
    [es, other, en].forEach((f) => store.addFavorite(f));
    expect(store.hasKey('EcuacionesDePrimerGrado')).toBe(true);
    store.removeAt(2);
    expect(store.favorites).toEqual([es, other]);
    store.removeKey('EcuacionesDePrimerGrado');
    expect(store.favorites).toEqual([other]);
  });

  it('keeps the change in memory when the write fails', async () => {
    prefs.failWrites = true;
    const store = new FavoritesNotifier();
    store.addFavorite(es);
    // Lets the failed write finish first, since the entry would be in the list before that in any
    // case.
    await new Promise((r) => setTimeout(r, 10));
    expect(store.favorites).toEqual([es]);
  });
});

describe('FavoritesNotifier beside another tab', () => {
  const a = new Favorite('A', 'KeyA');
  const b = new Favorite('B', 'KeyB');
  const c = new Favorite('C', 'KeyC');
  const list = (...items: Favorite[]) => encodeFavorites(items);
  const titles = (text: string | undefined) => (text === undefined ? [] : decodeFavorites(text).map((f) => f.title));

  // Each row gives the list at load, the list stored meanwhile, the change and the outcome. In the
  // row with equal entries, place 2 of A, B, A is the second A (occurrence 1), so in C, A, B, A
  // the entry at index 3 goes and C, A, B remains.
  it.each([
    ['an addition here keeps one made there', [a], [a, b], (s: FavoritesNotifier) => s.addFavorite(c), ['A', 'B', 'C']],
    ['an addition here keeps a removal made there', [a, b], [b], (s: FavoritesNotifier) => s.addFavorite(c), ['B', 'C']],
    ['a removal here keeps an addition made there', [a, b], [a, b, c], (s: FavoritesNotifier) => s.removeKey('KeyA'), ['B', 'C']],
    ['a removal by place removes the same one of equal entries', [a, b, a], [c, a, b, a], (s: FavoritesNotifier) => s.removeAt(2), ['C', 'A', 'B']],
    ['a removal of what is gone there removes nothing more', [a, b], [b], (s: FavoritesNotifier) => s.removeFavorite(a), ['B']],
    ['clearing here clears what was added there', [a], [a, b], (s: FavoritesNotifier) => s.removeAllFavorites(), []],
  ])('%s, and the list then shows what is stored', async (_name, atStart, meanwhile, change, expected) => {
    prefs.values.set('favorites', list(...atStart));
    const store = await FavoritesNotifier.loadFavorites();
    // Must come after the load and before the change: the store still shows the old list, and the
    // write reads this newer one.
    prefs.values.set('favorites', list(...meanwhile));
    change(store);
    await vi.waitFor(() => expect(titles(stored())).toEqual(expected));
    await vi.waitFor(() => expect(store.favorites.map((f) => f.title)).toEqual(expected));
  });

  it('keeps the objects of the entries it shows when it takes the stored list', async () => {
    prefs.values.set('favorites', list(a));
    const store = await FavoritesNotifier.loadFavorites();
    const shown = store.favorites[0];
    prefs.values.set('favorites', list(a, b));
    store.addFavorite(c);
    await vi.waitFor(() => expect(store.favorites).toHaveLength(3));
    // Identity, not equality: the write decodes new objects, and reconcile puts the shown one back
    // in place of its equal.
    expect(store.favorites[0]).toBe(shown);
  });

  it('keeps a change whose write failed on screen, and says in the language in use that it will not be kept', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    prefs.values.set('favorites', list(a));
    const store = await FavoritesNotifier.loadFavorites();
    hideSnackBar();
    renderWithApp(<p>page</p>, { language: 'es', favorites: store });
    expect(document.querySelector('.snack-bar')).toBeNull();
    prefs.failWrites = true;
    act(() => store.addFavorite(b));
    await vi.waitFor(() => expect(log.mock.calls.flat().join('\n')).toMatch(/write of "favorites" failed/));
    await vi.waitFor(() =>
      expect(document.querySelector('.snack-bar')?.textContent).toBe(
        'No se pudo guardar el cambio: se verá hasta que cierres la aplicación, pero no se conservará.',
      ),
    );
    // After a failed write the store stops following storage, so B stays on screen while only A is
    // stored.
    expect(store.favorites.map((f) => f.title)).toEqual(['A', 'B']);
    expect(titles(stored())).toEqual(['A']);
    log.mockRestore();
  });
});
