/*
 * Walks the menus as a user would and checks that the stack of pages, the address bar, the titles
 * and the scroll positions agree on the way in and on the way back. Going deeper puts a page on
 * the stack while the ones beneath stay in the DOM, so going back must show the same list where it
 * was left. The walk tests take their data from a table and record the scroll position at each
 * tap, to compare them in reverse order. The remaining tests cover the layout of a menu, extra
 * home shells and a language change made above an open menu.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addressRoute, openApp, type OpenApp, top } from './harness';
import type { Language } from '../../src/platform/pageContract';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const title = (a: OpenApp) => top(a).locator('.titulo-personalizado').first().innerText();
/**
 * Counts the pages beneath as well as the one on top: home alone is 1, and a menu opened straight
 * from its address is 2, with home under it.
 */
const pageCount = (a: OpenApp) => a.page.locator('.navigator > .page').count();

/** The scrolling list of the top page: the gradient list of a menu, else the page body. */
function scrollTop(a: OpenApp): Promise<number> {
  return a.page.evaluate(() => {
    const page = document.querySelector('.page--top')!;
    const list = page.querySelector('.fondo-degradado') ?? page.querySelector('.page-scroll')!;
    return list.scrollTop;
  });
}

/** Scrolls the top page's list down (to the bottom, or to the button if that hides it), then taps the button; returns the scroll position left behind. */
async function scrollAndTap(a: OpenApp, label: string): Promise<number> {
  // A route of the table is a link; the midpoint, which the table lacks, a button.
  const button = top(a)
    .getByRole('link', { name: label, exact: true })
    .or(top(a).getByRole('button', { name: label, exact: true }));
  // The scrolling is done before the click because click() scrolls a hidden button into view by
  // itself, which would change the position after it was read. Setting scrollTop to scrollHeight
  // is cut to the largest possible value. With a list shown from 100 to 500, a button whose top is
  // at 40 is hidden, so it is centred instead.
  await button.evaluate((b) => {
    const page = b.closest('.page')!;
    const list = page.querySelector('.fondo-degradado') ?? page.querySelector('.page-scroll')!;
    list.scrollTop = list.scrollHeight;
    const shown = list.getBoundingClientRect();
    const box = b.getBoundingClientRect();
    if (box.top < shown.top || box.bottom > shown.bottom) b.scrollIntoView({ block: 'center' });
  });
  const left = await scrollTop(a);
  // At position 0 the later check for a restored position would pass even if nothing had been
  // restored.
  expect(left, `the list under "${label}" scrolls`).toBeGreaterThan(0);
  await button.click();
  return left;
}

/** What a topic route opens: its screen once it is built, else a fresh home shell (the address stays). */
async function expectTopicOrHomeShell(a: OpenApp, route: string, below: string) {
  // Home, area menu, second menu and the page just opened make 4, whichever of the two it is.
  await expect.poll(() => pageCount(a)).toBe(4);
  const shown = await top(a).getAttribute('data-route');
  if (shown === route) {
    expect(await addressRoute(a.page)).toBe(route);
  } else {
    expect(shown).toBe('');
    await expect(top(a).locator('.home-shell').count()).resolves.toBe(1);
    expect(await addressRoute(a.page)).toBe(below);
  }
}

/**
 * One walk: the labels to tap in the walk's language, the routes they lead to and the titles of
 * the two menus. Titles are fields of their own, so a menu may be named differently from its
 * button.
 */
interface Walk {
  name: string;
  language: Language;
  area: string;
  areaRoute: string;
  firstTitle: string;
  second: string;
  secondRoute: string;
  secondTitle: string;
  topic: string;
  topicRoute: string;
  back: 'bar' | 'browser';
}

/**
 * The table crosses both languages with both ways back, since the title bar and the browser's
 * history have to lead through the same pages.
 */
const walks: Walk[] = [
  {
    name: 'electricity, in English, back through the title bar',
    language: 'en',
    area: 'Electricity and Magnetism',
    areaRoute: '/menuElectricidadYMagnetismo',
    firstTitle: 'Electricity and Magnetism',
    second: 'Electromagnetic induction',
    secondRoute: '/menuInduccionElectromagnetica',
    secondTitle: 'Electromagnetic induction',
    topic: 'Inductors in series',
    topicRoute: '/inductorEnSerie',
    back: 'bar',
  },
  {
    name: 'probability and statistics, in Spanish, back through the browser',
    language: 'es',
    area: 'Probabilidad y Estadística',
    areaRoute: '/menuProbabilidadYEstadistica',
    firstTitle: 'Probabilidad y Estadística',
    second: 'Medidas',
    secondRoute: '/menuMedidas',
    secondTitle: 'Medidas',
    topic: 'Tendencia central para datos no agrupados',
    topicRoute: '/medidasDeTendenciaCentralParaDatosNoAgrupados',
    back: 'browser',
  },
  {
    name: 'trigonometry, in English, back through the browser',
    language: 'en',
    area: 'Trigonometry',
    areaRoute: '/menuTrigonometria',
    firstTitle: 'Trigonometry',
    second: 'Trigonometric identities',
    secondRoute: '/menuIdentidadesTrigonometricas',
    secondTitle: 'Trigonometric identities',
    topic: 'Fundamentals',
    topicRoute: '/identidadesTrigonometricasFundamentales',
    back: 'browser',
  },
  {
    name: 'linear algebra, in Spanish, back through the title bar',
    language: 'es',
    area: 'Álgebra Lineal',
    areaRoute: '/menuAlgebraLineal',
    firstTitle: 'Álgebra Lineal',
    second: 'Matrices',
    secondRoute: '/menuMatricesAlgebraLine',
    secondTitle: 'Matrices',
    topic: 'Suma y resta de matrices',
    topicRoute: '/sumaRestaDeMatrices',
    back: 'bar',
  },
];

describe('walking the menu tree', () => {
  it.each(walks)('$name', async (walk) => {
    // The low viewport makes the lists overflow, which scrollAndTap requires. English needs no
    // stored preference: the harness gives the context an en-US locale by default.
    app = await openApp({
      viewport: { width: 360, height: 500 },
      preferences: walk.language === 'es' ? { languageCode: 'es', countryCode: '' } : undefined,
    });
    const a = app;
    // The button is looked up at each call, so the same function works for whichever page is on
    // top by then.
    const back =
      walk.back === 'bar'
        ? () =>
            top(a)
              .getByRole('button', { name: walk.language === 'es' ? 'Regresar' : 'Back' })
              .click()
        : () => a.page.goBack();
    await expect.poll(() => top(a).getByRole('link', { name: walk.area, exact: true }).count()).toBe(1);

    const homeScroll = await scrollAndTap(a, walk.area);
    await expect.poll(() => addressRoute(a.page)).toBe(walk.areaRoute);
    expect(await title(a)).toBe(walk.firstTitle);
    // A first-level menu has a back control but no home button.
    await expect(
      top(a)
        .getByRole('link', { name: walk.language === 'es' ? 'Inicio' : 'Home' })
        .count(),
    ).resolves.toBe(0);

    const firstScroll = await scrollAndTap(a, walk.second);
    await expect.poll(() => addressRoute(a.page)).toBe(walk.secondRoute);
    expect(await title(a)).toBe(walk.secondTitle);
    await expect(
      top(a)
        .getByRole('link', { name: walk.language === 'es' ? 'Inicio' : 'Home' })
        .count(),
    ).resolves.toBe(1);

    const secondScroll = await scrollAndTap(a, walk.topic);
    await expectTopicOrHomeShell(a, walk.topicRoute, walk.secondRoute);

    // A home shell page has its drawer button where a back control would be.
    if ((await top(a).locator('.home-shell').count()) > 0) await a.page.goBack();
    else await back();
    await expect.poll(() => addressRoute(a.page)).toBe(walk.secondRoute);
    expect(await title(a)).toBe(walk.secondTitle);
    expect(await scrollTop(a)).toBe(secondScroll);

    await back();
    await expect.poll(() => addressRoute(a.page)).toBe(walk.areaRoute);
    expect(await title(a)).toBe(walk.firstTitle);
    expect(await scrollTop(a)).toBe(firstScroll);

    await back();
    await expect.poll(() => addressRoute(a.page)).toBe('/');
    // Count 1 shows that the way back removed the pages instead of adding new ones on top.
    expect(await pageCount(a)).toBe(1);
    expect(await scrollTop(a)).toBe(homeScroll);
    expect(a.errors).toEqual([]);
  });
});

describe('menu pages', () => {
  it('lays out the equations menu banner first, on the plain page, with the home button', async () => {
    app = await openApp({ route: '/solucionEcuaciones' });
    const root = top(app).locator('[data-menu="SolucionEcuaciones"]');
    // Names each child by its first class, or by its tag when it has none, so the comparison fixes
    // both the order and the number of the blocks.
    const order = await root.evaluate((el) => [...el.children].map((c) => c.className.split(' ')[0] || c.tagName.toLowerCase()));
    expect(order).toEqual(['banner-slot', 'menu-screen__logo', 'titulo-personalizado', 'menu-screen__buttons']);
    const box = await root.locator('.banner-slot').boundingBox();
    expect([box?.width, box?.height]).toEqual([320, 50]);
    expect(await top(app).locator('.fondo-degradado').count()).toBe(0);
    expect(await root.locator('.menu-screen__logo button').count()).toBe(0);
    expect(await top(app).getByRole('link', { name: 'Home' }).count()).toBe(1);
    expect(await top(app).locator('.card-button').allInnerTexts()).toEqual(['First degree equations', 'Second degree equations']);
  });

  it('opens a new home shell for the midpoint button, and back returns to the geometry menu', async () => {
    app = await openApp({ route: '/menuGeometria' });
    const a = app;
    await scrollAndTap(a, 'Midpoint between two points');
    // Home, the geometry menu and the new shell make 3. The address keeps the menu's route, as the
    // button has no route of its own.
    await expect.poll(() => pageCount(a)).toBe(3);
    expect(await top(a).locator('.home-shell').count()).toBe(1);
    expect(await addressRoute(a.page)).toBe('/menuGeometria');
    await a.page.goBack();
    await expect.poll(() => pageCount(a)).toBe(2);
    expect(await title(a)).toBe('Geometry');
  });

  it('a menu left open beneath the settings comes back in the new language, with its banner and its buttons in order', async () => {
    app = await openApp({ route: '/menuVectores', ads: 'load', platform: 'android' });
    const a = app;
    // Found by its route and not by being on top, so the locator keeps meaning this menu while
    // other pages come and go above it.
    const menu = a.page.locator('.page[data-route="/menuVectores"]');
    const labels = () => menu.locator('.card-button').allInnerTexts();
    await expect.poll(() => menu.locator('.banner-slot[data-banner="loaded"]').count()).toBe(1);
    expect((await labels()).slice(0, 4)).toEqual(['Angle Between Vectors', 'Normalization', 'Vector Operations', 'Cross Product']);
    // Marks the slot: a menu built again would show a new one.
    await menu.locator('.banner-slot').evaluate((el) => el.setAttribute('data-mark', 'kept'));

    await top(a).getByRole('link', { name: 'Home' }).click();
    await top(a).getByRole('button', { name: 'Open side menu' }).click();
    await a.page.getByRole('link', { name: 'Settings' }).click();
    await top(a).getByRole('button', { name: 'Change Language' }).click();
    await a.page.getByRole('menuitemradio', { name: /Spanish/ }).click();
    // Going back waits for the lang attribute, so that the language change has taken hold before
    // the pages beneath are shown again.
    await expect.poll(() => a.page.evaluate(() => document.documentElement.lang)).toBe('es');
    // Back to the home shell, whose drawer is still open; back closes it; back shows the menu.
    await a.page.goBack();
    await expect.poll(() => addressRoute(a.page)).toBe('/');
    await a.page.getByRole('dialog').waitFor();
    await a.page.goBack();
    await expect.poll(() => a.page.getByRole('dialog').count()).toBe(0);
    await a.page.goBack();
    await expect.poll(() => addressRoute(a.page)).toBe('/menuVectores');
    expect(await title(a)).toBe('Vectores');
    // The order follows the topics, not the words: Vector Operations, third in English, is third
    // here as Operaciones con vectores, and Cross Product stays fourth as Producto cruz.
    expect(await labels()).toEqual([
      'Ángulo entre vectores',
      'Normalización',
      'Operaciones con vectores',
      'Producto cruz',
      'Producto punto',
      'Propiedades de los vectores',
      'Proyecciones de vectores',
      'Vector unitario',
      'Vectores y su magnitud',
    ]);
    // Loaded state and mark on one element mean that the menu was translated in place, keeping its
    // banner.
    expect(await menu.locator('.banner-slot[data-banner="loaded"][data-mark="kept"]').count()).toBe(1);
    expect(a.errors).toEqual([]);
  });

  it('a second-level menu pushes a home shell from its home button; the menu stays beneath', async () => {
    app = await openApp({ route: '/menuVectores' });
    const a = app;
    expect(await top(a).locator('.card-button').first().innerText()).toBe('Angle Between Vectors');
    await top(a).getByRole('link', { name: 'Home' }).click();
    await expect.poll(() => pageCount(a)).toBe(3);
    expect(await addressRoute(a.page)).toBe('/');
    // A single step back suffices, because the home button added a page and did not unwind the
    // stack to the first home.
    await a.page.goBack();
    await expect.poll(() => addressRoute(a.page)).toBe('/menuVectores');
    expect(await title(a)).toBe('Vectors');
  });
});
