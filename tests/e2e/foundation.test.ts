/*
 * Checks the base the screens stand on: which language the app starts in, the home shell with its
 * tabs and side panel, how addresses map to a stack of pages, and what a language change keeps.
 * Each test opens its own app with a chosen platform, locale, viewport, route or stored
 * preference, and the hook closes it afterwards. The list of area names doubles as the sign that a
 * home shell is showing and in which language. Stack tests count the page elements and walk back
 * through the browser history, waiting for the stack to settle between steps that depend on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addressOf, addressRoute, appUrl, oldAddressOf, type OpenApp, openApp, readPreference, top, typeOldAddress } from './harness';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Compared in order with the buttons on the home shell. The Spanish list below holds the same
 * areas at the same positions, so an area added to or moved in one has to change in both.
 */
const areasEn = [
  'General',
  'Algebra',
  'Linear Algebra',
  'Differential Calculus',
  'Integral Calculus',
  'Multivariable Calculus',
  'Differential Equations',
  'Electricity and Magnetism',
  'Geometry',
  'Discrete Mathematics',
  'Financial Mathematics',
  'Probability and Statistics',
  'Fourier Series',
  'Trigonometry',
];
const areasEs = [
  'Generales',
  'Álgebra',
  'Álgebra Lineal',
  'Cálculo Diferencial',
  'Cálculo Integral',
  'Cálculo Multivariable',
  'Ecuaciones Diferenciales',
  'Electricidad y Magnetismo',
  'Geometría',
  'Matemáticas Discretas',
  'Matemáticas Financieras',
  'Probabilidad y Estadística',
  'Series de Fourier',
  'Trigonometría',
];

/**
 * Reads whatever labels are there at that instant without waiting, so callers poll it where the
 * language may still be settling.
 */
const areaLabels = (a: OpenApp) => top(a).locator('.area-buttons .card-button').allInnerTexts();
const htmlLang = (a: OpenApp) => a.page.evaluate(() => document.documentElement.lang);

describe('start-up language', () => {
  it('starts in English on a French device with nothing stored', async () => {
    app = await openApp({ locale: 'fr-FR' });
    // French is not supported, so the start falls back to English.
    await expect.poll(() => htmlLang(app!)).toBe('en');
    expect(await areaLabels(app)).toEqual(areasEn);
  });

  it('stays in Spanish on a Mexican Spanish device with nothing stored, and stores nothing', async () => {
    app = await openApp({ locale: 'es-MX' });
    // A round trip through the page: the stored language has been read by then.
    await top(app).getByRole('tab', { name: 'Favoritos' }).click();
    await top(app).getByRole('tab', { name: 'Menú' }).click();
    await expect.poll(() => areaLabels(app!)).toEqual(areasEs);
    expect(await htmlLang(app)).toBe('es');
    // A language taken from the device is not written back, so a later start can still follow the
    // device.
    expect(await readPreference(app.page, 'languageCode')).toBeNull();
  });

  it('runs in the stored language whatever the device says', async () => {
    app = await openApp({ locale: 'en-US', preferences: { languageCode: 'es', countryCode: '' } });
    await expect.poll(() => areaLabels(app!)).toEqual(areasEs);
    expect(await top(app).getByRole('tab', { selected: true }).innerText()).toBe('Menú');
  });

  it('treats a stored language it does not support as none, and a broken favourites value as empty', async () => {
    // Two bad values at once. The unsupported 'fr' gives way to the device's Spanish, not to
    // English, and the broken favourites text must end as the empty list without raising an error.
    app = await openApp({ locale: 'es-ES', preferences: { languageCode: 'fr', countryCode: '', favorites: '{not json' } });
    await top(app).getByRole('tab', { name: 'Favoritos' }).click();
    await top(app).locator('.favorites-screen__empty').waitFor();
    expect(await htmlLang(app)).toBe('es');
    await top(app).getByRole('tab', { name: 'Menú' }).click();
    expect(await areaLabels(app)).toEqual(areasEs);
    expect(app.errors).toEqual([]);
  });
});

describe('home shell', () => {
  // as const keeps the platform names as literal types, which openApp can accept where a plain
  // string might not fit.
  it.each([
    ['web', 4],
    ['windows', 4],
    ['android', 5],
    ['macos', 5],
  ] as const)('shows the tab bar on %s with %i items', async (platform, count) => {
    app = await openApp({ platform });
    await expect(top(app).getByRole('tab').count()).resolves.toBe(count);
  });

  it('switches tabs, and a tap on the selected tab keeps it', async () => {
    app = await openApp({ platform: 'android' });
    await top(app).getByRole('tab', { name: 'Favorites' }).click();
    await expect.poll(() => top(app!).getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('Favorites');
    await top(app).getByRole('tab', { name: 'Menu' }).click();
    expect(await areaLabels(app)).toEqual(areasEn);
  });

  // On windows the panel appears somewhere between 900 and 950 wide at the same height. On web,
  // 950 by 800 is still too small, so the limit depends on the platform.
  it.each([
    ['windows', 900, 700, false],
    ['windows', 950, 700, true],
    ['web', 950, 800, false],
    ['web', 1200, 1000, true],
  ] as const)('on %s at %ix%i shows the side panel: %s', async (platform, width, height, panel) => {
    app = await openApp({ platform, viewport: { width, height } });
    await expect(top(app).getByTestId('side-panel').count()).resolves.toBe(panel ? 1 : 0);
    // The panel and the menu button exclude each other, so there is one way to the side menu at
    // either size.
    await expect(top(app).getByRole('button', { name: 'Open side menu' }).count()).resolves.toBe(panel ? 0 : 1);
  });
});

describe('page stack and addresses', () => {
  it('opens the route in the address bar on load, with home below it', async () => {
    app = await openApp({ route: '/menuAlgebra' });
    expect(await addressRoute(app.page)).toBe('/menuAlgebra');
    // Going back finds home because the app placed it below the route it was opened on.
    await app.page.goBack();
    await expect.poll(() => addressRoute(app!.page)).toBe('/');
    expect(await areaLabels(app)).toEqual(areasEn);
  });

  it('closes the drawer with the back button, on the root page too', async () => {
    app = await openApp({ platform: 'android' });
    await top(app).getByRole('button', { name: 'Open side menu' }).click();
    // The drawer has to be open before going back, since Back must have something to close here.
    await app.page.locator('dialog.drawer-sheet[open]').waitFor();
    await app.page.goBack();
    await expect.poll(() => app!.page.locator('dialog.drawer-sheet').count()).toBe(0);
    // Home is the root page, so a Back not used up by the drawer could leave the app. The address
    // shows that it stayed.
    expect(app.page.url().startsWith(appUrl)).toBe(true);
    expect(await areaLabels(app)).toEqual(areasEn);
  });

  it('opens a route typed into the address bar above home', async () => {
    app = await openApp({});
    await typeOldAddress(app.page, '/menuTrigonometria');
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/menuTrigonometria');
    // The typed route was added above home and did not replace it, which is why Back reaches home
    // next.
    expect(await app.page.locator('.page').count()).toBe(2);
    await app.page.goBack();
    await expect.poll(() => addressRoute(app!.page)).toBe('/');
    expect(await areaLabels(app)).toEqual(areasEn);
  });

  it('opens the home shell for an unknown address, which the server answers with its 404 page', async () => {
    // Fetched directly because the status is what matters here. The body must still hold the root
    // element, so that the app can start from the 404 page.
    const response = await fetch(addressOf('/noSuchRoute'));
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('<div id="root"');
    app = await openApp({ route: '/noSuchRoute' });
    expect(await areaLabels(app)).toEqual(areasEn);
    // One page only: an unknown route puts nothing above home.
    expect(await app.page.locator('.page').count()).toBe(1);
  });

  it.each([
    ['an old address', oldAddressOf('/formulaGeneral'), '/formulaGeneral'],
    ['an old address of home', oldAddressOf('/'), '/'],
    ['a path with a trailing slash', `${addressOf('/formulaGeneral')}/`, '/formulaGeneral'],
  ])('lands %s on its path address, home below', async (_case, address, route) => {
    app = await openApp({});
    await app.page.goto(address);
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe(route);
    // The old form must not linger in the address bar, so no hash may remain after landing.
    expect(new URL(app.page.url()).hash).toBe('');
    expect(await addressRoute(app.page)).toBe(route);
    // Home is itself the bottom page, so it counts one; another route has home below it and counts
    // two.
    expect(await app.page.locator('.page').count()).toBe(route === '/' ? 1 : 2);
  });

  it('opens a home shell on top for a name the table lacks; back returns', async () => {
    app = await openApp({ route: '/menuGeometria' });
    // Looked up by route instead of through top, because the tap will put another page on top of
    // this one.
    const menuPage = app.page.locator('.page[data-route="/menuGeometria"]');
    await menuPage.getByRole('button', { name: 'Midpoint between two points' }).click();
    await expect.poll(() => app!.page.locator('.page').count()).toBe(3);
    // The new shell carries an empty route, and the address bar keeps that of the menu below,
    // since the unknown name has no address of its own.
    expect(await top(app).getAttribute('data-route')).toBe('');
    expect(await areaLabels(app)).toEqual(areasEn);
    expect(await addressRoute(app.page)).toBe('/menuGeometria');
    await app.page.goBack();
    await expect.poll(() => app!.page.locator('.page').count()).toBe(2);
    expect(await top(app).getAttribute('data-route')).toBe('/menuGeometria');
  });

  it('gives two pushes of one route two pages, each with its own state', async () => {
    app = await openApp({ platform: 'android', route: '/numerosComplejos' });
    // Looks up the top page on each call, so the same helper reads whichever shell is on top at
    // that moment.
    const scrollOfTop = () =>
      top(app!)
        .locator('.principal-menu')
        .evaluate((el) => el.scrollTop);
    // A first home shell from the home button, scrolled down to its last area.
    await top(app).getByRole('link', { name: 'Home' }).click();
    await expect.poll(() => app!.page.locator('.page').count()).toBe(3);
    await top(app).getByRole('link', { name: 'Trigonometry', exact: true }).scrollIntoViewIfNeeded();
    const scrolled = await scrollOfTop();
    // Without a scrolled position here, the first shell could not be told from a fresh one, which
    // starts at 0.
    expect(scrolled).toBeGreaterThan(0);
    await top(app).getByRole('link', { name: 'Trigonometry', exact: true }).click();
    await top(app).getByRole('link', { name: 'Trigonometric identities' }).click();
    // A second push of "/" gives a fresh shell at the top of its list.
    await top(app).getByRole('link', { name: 'Home' }).click();
    // From the bottom: home, the complex numbers sheet, the first shell, the trigonometry menu,
    // the identities page and the second shell.
    await expect.poll(() => app!.page.locator('.page').count()).toBe(6);
    expect(await scrollOfTop()).toBe(0);
    // Three steps back take the stack from six pages to three, which leaves the first shell on
    // top.
    for (let i = 0; i < 3; i += 1) await app.page.goBack();
    await expect.poll(() => app!.page.locator('.page').count()).toBe(3);
    expect(await scrollOfTop()).toBe(scrolled);
  });
});

describe('language change', () => {
  it('keeps every page of the stack with its state and redraws it in the new language', async () => {
    app = await openApp({ platform: 'android', route: '/ecuacionesDePrimerGrado' });
    const a = top(app).getByLabel('a', { exact: true });
    await a.click();
    await a.pressSequentially('5');
    // Finds the sheet by its route, so the same reading works before and after other pages have
    // been stacked above it.
    const result = () => app!.page.locator('.page[data-route="/ecuacionesDePrimerGrado"] .caja-resultado__fila').innerText();
    // Taken while the app is still in English, as the reference for the comparison at the end.
    const before = await result();
    // Home button, drawer, settings, Spanish.
    await top(app).getByRole('link', { name: 'Home' }).click();
    await top(app).getByRole('button', { name: 'Open side menu' }).click();
    await app.page.getByRole('link', { name: 'Settings' }).click();
    await top(app).getByRole('button', { name: 'Change Language' }).click();
    await app.page.getByRole('menuitemradio', { name: /Spanish/ }).click();
    await expect.poll(() => htmlLang(app!)).toBe('es');
    // Home, the calculator, the second home shell and the settings page. The open drawer is not a
    // page and does not count.
    await expect(app.page.locator('.navigator > .page').count()).resolves.toBe(4);
    await app.page.goBack();
    // The drawer is still open on the home shell; close it before going back.
    await app.page.locator('dialog.drawer-sheet').waitFor();
    // While the drawer is open, Back would close it and leave the shell in place, so the next step
    // back would fall one page short.
    await app.page.keyboard.press('Escape');
    await expect.poll(() => app!.page.locator('dialog.drawer-sheet').count()).toBe(0);
    await app.page.goBack();
    await expect.poll(() => addressRoute(app!.page)).toBe('/ecuacionesDePrimerGrado');
    // The typed value survives only if the page was redrawn in place; building it anew would empty
    // the field.
    expect(await top(app).getByLabel('a', { exact: true }).inputValue()).toBe('5');
    await expect.poll(result).toContain('Solución');
    expect(before).toContain('Solution');
    // Swapping the one translated word back leaves the rest of the text to match exactly, so the
    // computed number must be unchanged.
    expect((await result()).replace('Solución', 'Solution')).toBe(before);
  });
});
