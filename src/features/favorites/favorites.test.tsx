import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setPreferencesService } from '../../platform/preferences';
import { MemoryPreferences } from '../../test/memoryPreferences';
import { renderWithApp } from '../../test/render';
import { settings } from '../../settings';
import { adsService, setAdsService, type AdsService, type BannerAd } from '../../platform/ads';
import { FavoritesNotifier } from '../../store/favorites/favoritesNotifier';
import { Favorite } from '../../store/favorites/favorite';
import { FavoritesScreen } from './favorites';
import { getWidget, widgetMapper } from './widgetMapper';

// A catalogue of two screens; every other key is unknown here.
// Two screens stand for the catalogue's in the favourites; the app around them is the real one.
vi.mock('../../topics/catalogue', async (importOriginal) => {
  const topicScreens = [
    { route: '/formulaGeneral', screenKey: 'FormulaGeneral', build: () => <div data-testid="screen-FormulaGeneral" /> },
    { route: '/leyDeOhm', screenKey: 'LeDeOhm', build: () => <div data-testid="screen-LeDeOhm" /> },
  ];
  return {
    ...(await importOriginal<typeof import('../../topics/catalogue')>()),
    topicBuilder: (entry: { build: () => unknown }) => entry.build,
    topicScreens,
    screenOfKey: (key: string) => topicScreens.find((entry) => entry.screenKey === key),
  };
});

/** The route table of the two screens, as the app's is. */
const routes = { '/formulaGeneral': () => <div data-testid="screen-FormulaGeneral" />, '/leyDeOhm': () => <div data-testid="screen-LeDeOhm" /> };

let prefs: MemoryPreferences;
beforeEach(() => {
  prefs = new MemoryPreferences();
  setPreferencesService(prefs);
});

const general = ['Fórmula General', 'FormulaGeneral'] as const;
const ohm = ['Ley de Ohm', 'LeDeOhm'] as const;

/** A store loaded from a stored "favorites" value, as at start-up. */
async function loadStored(value: string): Promise<FavoritesNotifier> {
  prefs.values.set('favorites', value);
  return FavoritesNotifier.loadFavorites();
}

const storedList = (...items: (readonly [string, string])[]) => JSON.stringify(items.map(([title, widgetName]) => ({ title, widgetName })));

const cards = () => screen.queryAllByTestId('favorite-card');
const cardTitles = () => cards().map((c) => c.querySelector('.favorite-card__title')?.textContent);
const storedPairs = () =>
  (JSON.parse(prefs.values.get('favorites') ?? 'null') as { title: string; widgetName: string }[]).map((f) => [f.title, f.widgetName]);
const dialog = () => document.querySelector('dialog.favorites-dialog') as HTMLElement | null;

async function written(expected: unknown) {
  await vi.waitFor(() => expect(storedPairs()).toEqual(expected));
}

describe('FavoritesScreen', () => {
  it('shows only the empty-state figure when there is no favourite', () => {
    renderWithApp(<FavoritesScreen />, { language: 'es' });
    const figure = document.querySelector('.favorites-screen__empty img.network-image__image');
    expect(figure?.getAttribute('src')).toBe(`${settings.contentBaseUrl}/sistema/lumadrix/Imagenes/formulas_favoritas.png`);
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Borrar Todo')).toBeNull();
  });

  it('takes the English figure in English', () => {
    renderWithApp(<FavoritesScreen />, { language: 'en' });
    const figure = document.querySelector('.favorites-screen__empty img.network-image__image');
    expect(figure?.getAttribute('src')).toBe(`${settings.contentBaseUrl}/sistema/lumadrix/Imagenes_ingles/formulas_favoritas.png`);
  });

  it('lists one card per favourite in store order with the stored titles, in any language', async () => {
    const favorites = await loadStored(storedList(ohm, general, ['Fórmula General', 'FormulaGeneral']));
    renderWithApp(<FavoritesScreen />, { language: 'en', favorites });
    expect(cardTitles()).toEqual(['Ley de Ohm', 'Fórmula General', 'Fórmula General']);
    expect(screen.getByRole('button', { name: 'Clear All' })).toBeTruthy();
  });

  it("opens the stored key's screen by its route, as a menu does, a new one at every tap", async () => {
    const favorites = await loadStored(storedList(ohm));
    const app = renderWithApp(<FavoritesScreen />, { favorites, routes });
    fireEvent.click(screen.getByText('Ley de Ohm'));
    expect(app.stack.entries).toHaveLength(2);
    expect(app.stack.top?.route).toBe('/leyDeOhm');
    expect(screen.getByTestId('screen-LeDeOhm')).toBeTruthy();
    act(() => app.stack.pop());
    fireEvent.click(cards()[0]);
    expect(app.stack.entries).toHaveLength(2);
    // The stored list is not touched by opening.
    expect(prefs.values.get('favorites')).toBe(storedList(ohm));
  });

  it('asks before removing one, with the stored title inside the question', async () => {
    const favorites = await loadStored(storedList(general, ohm));
    renderWithApp(<FavoritesScreen />, { language: 'es', favorites });
    fireEvent.click(within(cards()[1]).getByRole('button', { name: 'Eliminar Ley de Ohm de favoritos' }));
    const asked = dialog();
    expect(asked?.querySelector('.favorites-dialog__title')?.textContent).toBe('Eliminar de favoritos');
    expect(asked?.querySelector('.favorites-dialog__content')?.textContent).toBe(' ¿Estás seguro que deseas ELIMINAR Ley de Ohm de tus favoritos?');
    expect(
      within(asked!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancelar', 'Eliminar']);

    fireEvent.click(within(asked!).getByText('Cancelar'));
    expect(dialog()).toBeNull();
    expect(cardTitles()).toEqual(['Fórmula General', 'Ley de Ohm']);
    expect(prefs.values.get('favorites')).toBe(storedList(general, ohm));

    fireEvent.click(within(cards()[1]).getByRole('button', { name: 'Eliminar Ley de Ohm de favoritos' }));
    fireEvent.click(within(dialog()!).getByText('Eliminar'));
    expect(dialog()).toBeNull();
    expect(cardTitles()).toEqual(['Fórmula General']);
    await written([[...general]]);
  });

  it('removes exactly the card asked on when equal favourites stand twice', async () => {
    const favorites = await loadStored(storedList(general, ohm, general));
    renderWithApp(<FavoritesScreen />, { favorites });
    fireEvent.click(within(cards()[2]).getByRole('button', { name: 'Remove Fórmula General from favorites' }));
    fireEvent.click(within(dialog()!).getByText('Remove'));
    expect(cardTitles()).toEqual(['Fórmula General', 'Ley de Ohm']);
    await written([[...general], [...ohm]]);
  });

  it('asks before removing all; Cancel keeps them, Remove empties the list and shows the figure', async () => {
    const favorites = await loadStored(storedList(general, ohm));
    renderWithApp(<FavoritesScreen />, { favorites });
    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(dialog()?.querySelector('.favorites-dialog__content')?.textContent).toBe('Are you sure you want to delete ALL your favorites?');
    fireEvent.click(within(dialog()!).getByText('Cancel'));
    expect(cards()).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    fireEvent.click(within(dialog()!).getByText('Remove'));
    expect(cards()).toHaveLength(0);
    expect(document.querySelector('.favorites-screen__empty')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
    await vi.waitFor(() => expect(prefs.values.get('favorites')).toBe('[]'));
  });

  it('hides "Clear All" while scrolling towards the end and brings it back towards the start', async () => {
    const favorites = await loadStored(storedList(general, ohm));
    renderWithApp(<FavoritesScreen />, { favorites });
    const list = document.querySelector('.favorites-screen__list') as HTMLElement;
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      fireEvent.scroll(list);
    };
    scrollTo(120);
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
    scrollTo(200);
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
    scrollTo(200);
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
    scrollTo(80);
    expect(screen.getByRole('button', { name: 'Clear All' })).toBeTruthy();
  });

  it('shows a stored key without a screen as not available, never opens it, and lets it be removed', async () => {
    const favorites = await loadStored(storedList(['Borrada', 'PantallaQueNoExiste'], ['Matriz adjunta', 'MatrizAdjunta'], ohm));
    const app = renderWithApp(<FavoritesScreen />, { language: 'es', favorites });
    expect(cardTitles()).toEqual(['Borrada', 'Matriz adjunta', 'Ley de Ohm']);
    const notAvailable = 'Esta pantalla no está disponible. Puedes eliminarla de tus favoritos.';
    expect(within(cards()[0]).getByText(notAvailable)).toBeTruthy();
    expect(within(cards()[1]).getByText(notAvailable)).toBeTruthy();
    expect(within(cards()[2]).queryByText(notAvailable)).toBeNull();

    fireEvent.click(cards()[0]);
    fireEvent.click(screen.getByText('Borrada'));
    expect(app.stack.entries).toHaveLength(1);

    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Eliminar Borrada de favoritos' }));
    fireEvent.click(within(dialog()!).getByText('Eliminar'));
    expect(cardTitles()).toEqual(['Matriz adjunta', 'Ley de Ohm']);
    await written([['Matriz adjunta', 'MatrizAdjunta'], [...ohm]]);
  });

  it.each([
    ['not JSON', '{"title":', []],
    ['a JSON object', '{"title":"Ley de Ohm","widgetName":"LeDeOhm"}', []],
    ['a JSON string', '"LeDeOhm"', []],
    [
      'entries with missing or wrong fields',
      '[{"title":"Ley de Ohm"},{"widgetName":"LeDeOhm"},null,7,[],{"title":1,"widgetName":"LeDeOhm"},{"title":"Ley de Ohm","widgetName":"LeDeOhm"}]',
      ['Ley de Ohm'],
    ],
  ])('never crashes on a stored value that is %s', async (_name, value, titles) => {
    const favorites = await loadStored(value);
    renderWithApp(<FavoritesScreen />, { favorites });
    expect(cardTitles()).toEqual(titles);
    if (titles.length === 0) expect(document.querySelector('.favorites-screen__empty')).not.toBeNull();
    // The odd value stays stored until the first change.
    expect(prefs.values.get('favorites')).toBe(value);
  });

  it('follows the store: a favourite added elsewhere shows at once', async () => {
    const favorites = new FavoritesNotifier();
    renderWithApp(<FavoritesScreen />, { favorites });
    expect(cards()).toHaveLength(0);
    act(() => favorites.addFavorite(new Favorite(...general)));
    expect(cardTitles()).toEqual(['Fórmula General']);
  });
});

describe('FavoritesScreen ads', () => {
  const previous = adsService();
  afterEach(() => setAdsService(previous));

  it('loads a banner and an interstitial, shows neither, and releases the banner on close', async () => {
    const banner = { description: 'BannerAd(test)', attach: vi.fn(), dispose: vi.fn() } satisfies BannerAd;
    const loadInterstitial = vi.fn();
    const scripted: AdsService = {
      initialize: async () => {},
      loadBanner: (_unit, size, _request, listener) => {
        expect(size).toEqual({ width: 320, height: 50 });
        queueMicrotask(() => listener.onAdLoaded(banner));
        return banner;
      },
      loadInterstitial,
    };
    setAdsService(scripted);
    const favorites = await loadStored(storedList(general));
    const app = renderWithApp(<FavoritesScreen />, { favorites });
    await act(async () => {});
    expect(loadInterstitial).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.banner-slot')).toBeNull();
    expect(banner.attach).not.toHaveBeenCalled();
    app.unmount();
    expect(banner.dispose).toHaveBeenCalled();
  });
});

describe('widgetMapper with built screens', () => {
  it('builds the screen of the key, whatever the title', () => {
    const built = getWidget(new Favorite('Ohm', 'LeDeOhm'));
    renderWithApp(<>{built}</>);
    expect(screen.getByTestId('screen-LeDeOhm')).toBeTruthy();
    expect(() => widgetMapper('LeyDeOhm')).toThrow('Nombre invalido: LeyDeOhm');
  });
});
