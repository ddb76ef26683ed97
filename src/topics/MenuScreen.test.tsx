/*
 * Renders real menus through the app harness and reads the resulting DOM and navigation stack. A
 * recording ads service takes the place of the global one before each test, so load counts start
 * at zero and a banner arrives only when a test calls its listener. Most expected texts are looked
 * up in the title tables through the menus' own descriptions, so the catalogue loop needs no edit
 * for a new menu, while literal strings pin some of the texts themselves. The route table given to
 * the render helper, or set on the stack later, decides whether a tap finds a page or ends in the
 * home shell.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../test/render';
import { AppLocalizationsEn, AppLocalizationsEs } from '../l10n/appLocalizations';
import { adsService, setAdsService, type AdsService, type BannerAd, type BannerListener } from '../platform/ads';
import { menuScreens, titleTable } from './catalogue';
import { buttonLabel } from './MenuScreen';
import { MenuAlgebra } from './algebra/menus/menuAlgebra';
import { MenuLimites } from './differentialCalculus/menus/limites';
import { MenuGeometria } from './geometry/menus/menuGeometria';
import { SolucionEcuaciones } from './algebra/menus/solucionEcuaciones';
import { MenuElectricidadYMagnetismo } from './electricityMagnetism/menus/menuElectricidadYMagnetismo';

/** An ads service that records loads and releases; banners load when told. */
class ScriptedAds implements AdsService {
  /**
   * Each ad is kept with its listener, so a test can answer a load by index and later read whether
   * that same ad was released.
   */
  banners: { ad: BannerAd & { disposed: boolean }; listener: BannerListener }[] = [];
  interstitialLoads = 0;
  async initialize() {}
  loadBanner(adUnitId: string, _size: unknown, _request: unknown, listener: BannerListener) {
    const ad = {
      description: `BannerAd(${adUnitId})`,
      disposed: false,
      attach() {},
      dispose() {
        ad.disposed = true;
      },
    };
    // The listed ad is the object the page receives, so a release by the page shows here. The
    // listener is not called, which leaves the load pending.
    this.banners.push({ ad, listener });
    return ad;
  }
  /**
   * The callback is not taken, so an interstitial neither loads nor fails in these tests; only the
   * count matters.
   */
  loadInterstitial() {
    this.interstitialLoads += 1;
  }
}

let ads: ScriptedAds;
/**
 * Read once while the module loads, before beforeEach installs a scripted service; read any later,
 * it would hold a scripted one.
 */
const previous = adsService();
beforeEach(() => {
  ads = new ScriptedAds();
  setAdsService(ads);
});
afterEach(() => setAdsService(previous));

const en = titleTable(AppLocalizationsEn());
/**
 * Keyed by each menu's own route, so two menus with the same route would leave only the later one
 * in the table.
 */
const menuRoutes = Object.fromEntries(menuScreens.map((Menu) => [Menu.menu.route, () => <Menu />]));
const topic = (route: string) => () => <div data-testid="topic">{route}</div>;

/**
 * querySelectorAll returns document order, so comparing the whole array checks the order of the
 * buttons as well as their texts.
 */
function buttonLabels(container: HTMLElement): string[] {
  return [...container.querySelectorAll('.menu-screen__buttons .card-button')].map((b) => b.textContent ?? '');
}

describe('menu screen', () => {
  it('draws every menu with its title and its buttons in order', () => {
    for (const Menu of menuScreens) {
      const app = renderWithApp(<Menu />, { language: 'en' });
      const title = app.container.querySelector('.menu-screen .titulo-personalizado');
      // The second argument names the menu in a failure message, needed because one test loops
      // over the whole catalogue.
      expect(title?.textContent, Menu.menu.className).toBe(en[Menu.menu.title]);
      expect(buttonLabels(app.container), Menu.menu.className).toEqual(Menu.menu.buttons.map((b) => en[buttonLabel(b)]));
      // The shared cleanup runs only after the whole test, so without this the menus would pile up
      // in the document during the loop.
      app.unmount();
    }
  });

  it('shows Spanish texts in the Spanish table, in the same order', () => {
    const app = renderWithApp(<MenuAlgebra />, { language: 'es' });
    expect(screen.getByRole('heading').textContent).toBe('Álgebra');
    const labels = buttonLabels(app.container);
    // The literals catch a wrong translation, which the comparison below cannot: there both sides
    // come from the same Spanish table.
    expect(labels.slice(0, 3)).toEqual(['Solución de Ecuaciones', 'Ecuaciones Lineales', 'Fórmula General']);
    expect(labels).toContain('Teorema de la Sumatoria');
    const es = titleTable(AppLocalizationsEs());
    expect(labels).toEqual(MenuAlgebra.menu.buttons.map((b) => es[buttonLabel(b)]));
  });

  it('pushes a button route on tap, and back shows the menu again', () => {
    const app = renderWithApp(<MenuAlgebra />, { routes: { '/formulaGeneral': topic('/formulaGeneral') } });
    fireEvent.click(screen.getByRole('link', { name: 'General Formula' }));
    expect(app.stack.top?.route).toBe('/formulaGeneral');
    expect(screen.getByTestId('topic').textContent).toBe('/formulaGeneral');
    // A pop called directly on the stack needs act for React to apply the update before the next
    // line; fireEvent wraps itself.
    act(() => app.stack.pop());
    expect(app.stack.entries).toHaveLength(1);
    expect(screen.getByRole('heading').textContent).toBe('Algebra');
  });

  it.each([
    { name: 'the midpoint button', Menu: MenuGeometria, label: 'Midpoint between two points' },
    { name: 'a topic not built yet', Menu: MenuLimites, label: 'Trigonometric limits' },
  ])('opens the home shell for $name, above the menu', ({ Menu, label }) => {
    const app = renderWithApp(<Menu />);
    // Only the menus are built here.
    app.stack.routes = menuRoutes;
    // Drawn with the app's table, a built topic's button is a link; the midpoint, which it lacks, a button.
    fireEvent.click(screen.queryByRole('link', { name: label }) ?? screen.getByRole('button', { name: label }));
    expect(app.stack.entries).toHaveLength(2);
    // The shell's entry has a null route, not the name the button asked for, which tells it apart
    // from a page found in the table.
    expect(app.stack.top?.route).toBeNull();
    expect(app.container.querySelector('.home-shell')).toBeTruthy();
    act(() => app.stack.pop());
    expect(app.container.querySelector(`[data-menu="${Menu.menu.className}"]`)).toBeTruthy();
  });

  it('opens a second-level menu from a first-level one through the route table', () => {
    const app = renderWithApp(<MenuElectricidadYMagnetismo />, { routes: menuRoutes });
    fireEvent.click(screen.getByRole('link', { name: 'Capacitance and dielectrics' }));
    expect(app.stack.top?.route).toBe('/menuCapacitanciaYDielectricos');
    // The first-level menu stays beneath the new page, so the search is narrowed to the top page
    // to read the right heading.
    const top = app.container.querySelector('.page--top')!;
    expect(within(top as HTMLElement).getByRole('heading').textContent).toBe('Capacitance and Dielectrics');
  });
});

describe('title bar', () => {
  it('hides the home button on a first-level menu', () => {
    renderWithApp(<MenuAlgebra />);
    // queryByRole gives null where getByRole would throw, so absence can be asserted.
    expect(screen.queryByRole('link', { name: 'Home' })).toBeNull();
  });

  it('shows it on a second-level menu, and a tap pushes "/"', () => {
    const app = renderWithApp(<MenuLimites />, { routes: { '/': () => <div data-testid="home" /> } });
    fireEvent.click(screen.getByRole('link', { name: 'Home' }));
    expect(app.stack.top?.route).toBe('/');
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});

describe('layouts', () => {
  // Names the parts in document order. The selector admits four classes, so whatever is not a
  // banner, logo or title must be the buttons.
  const order = (root: Element) =>
    [...root.querySelectorAll('.banner-slot, .menu-screen__logo, .titulo-personalizado, .menu-screen__buttons')].map((e) =>
      e.classList.contains('banner-slot')
        ? 'banner'
        : e.classList.contains('menu-screen__logo')
          ? 'logo'
          : e.classList.contains('titulo-personalizado')
            ? 'title'
            : 'buttons',
    );

  it('standard: logo in a button, title, banner slot, buttons, over the gradient', () => {
    const app = renderWithApp(<MenuLimites />);
    const root = app.container.querySelector('[data-menu="MenuLimites"]')!;
    // Searching inside the gradient rather than the whole menu makes the order check also prove
    // that all four parts lie on it.
    const list = root.querySelector('.fondo-degradado')!;
    expect(list).toBeTruthy();
    expect(order(list)).toEqual(['logo', 'title', 'banner', 'buttons']);
    expect(list.querySelector('.menu-screen__logo')!.tagName).toBe('BUTTON');
    fireEvent.click(list.querySelector('.menu-screen__logo')!);
    // The logo is a button without an effect: after the tap the stack still holds just the menu.
    expect(app.stack.entries).toHaveLength(1);
  });

  it('banner-first: banner slot, logo (not a button), title, buttons, on the plain page', () => {
    const app = renderWithApp(<SolucionEcuaciones />);
    const root = app.container.querySelector('[data-menu="SolucionEcuaciones"]')!;
    expect(root.classList.contains('page-scroll')).toBe(true);
    expect(root.querySelector('.fondo-degradado')).toBeNull();
    expect(order(root)).toEqual(['banner', 'logo', 'title', 'buttons']);
    expect(root.querySelector('.menu-screen__logo')!.tagName).not.toBe('BUTTON');
    expect(root.querySelector('.menu-screen__logo button')).toBeNull();
  });
});

describe('ad slot', () => {
  it('loads its own ads at opening, shows the banner once loaded, and releases it when the menu closes', () => {
    // The menu is pushed over a plain page, so that popping it unmounts the menu while the app
    // itself stays mounted.
    const app = renderWithApp(<div data-testid="below" />, { routes: menuRoutes });
    act(() => app.stack.pushNamed('/menuAlgebra'));
    expect(ads.interstitialLoads).toBe(1);
    expect(ads.banners).toHaveLength(1);
    // A function, so each check queries the slot afresh instead of holding an element from an
    // earlier render.
    const slot = () => app.container.querySelector('.page--top .banner-slot')!;
    expect(slot().getAttribute('data-banner')).toBe('empty');
    act(() => ads.banners[0].listener.onAdLoaded(ads.banners[0].ad));
    expect(slot().getAttribute('data-banner')).toBe('loaded');
    act(() => app.stack.pop());
    expect(ads.banners[0].ad.disposed).toBe(true);
  });

  it('keeps its state and ads beneath a topic: back does not load again', () => {
    const app = renderWithApp(<MenuAlgebra />, { routes: { '/formulaGeneral': topic('/formulaGeneral') } });
    act(() => ads.banners[0].listener.onAdLoaded(ads.banners[0].ad));
    fireEvent.click(screen.getByRole('link', { name: 'General Formula' }));
    act(() => app.stack.pop());
    // The menu stays mounted beneath the topic. Had it been mounted anew on the way back, both
    // counts would be 2.
    expect(ads.banners).toHaveLength(1);
    expect(ads.interstitialLoads).toBe(1);
    expect(ads.banners[0].ad.disposed).toBe(false);
    expect(app.container.querySelector('.banner-slot')!.getAttribute('data-banner')).toBe('loaded');
  });
});
