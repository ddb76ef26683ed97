/*
 * Checks that the app's stack of pages and the browser's history move together through link taps,
 * back and forward, a reload, directly entered addresses and double clicks. Each test opens its
 * own app into a shared variable, which a hook closes afterwards. Navigation settles some time
 * after the action, so the tests first poll for the page count or route and only then compare the
 * remaining values once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addressRoute, appIsLive, appUrl, openApp, type OpenApp, top } from './harness';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next test fails before its app opens, the hook does not close this one
  // again.
  app = null;
});

/**
 * Counts direct children only. Covered pages stay in the document, so this is the depth of the
 * stack.
 */
const pageCount = (a: OpenApp) => a.page.locator('.navigator > .page').count();
/**
 * Read from the page element and not from the address bar, so the two can be compared.
 */
const topRoute = (a: OpenApp) => top(a).getAttribute('data-route');

/** Home → Algebra → General Formula → Home, `rounds` times; returns the address of every page, bottom first. */
async function pushRounds(a: OpenApp, rounds: number): Promise<string[]> {
  // Home is already open, so the list starts with one entry and its length always equals the
  // expected page count.
  const addresses = ['/'];
  const tap = async (name: string, route: string) => {
    await top(a).getByRole('link', { name, exact: true }).click();
    addresses.push(route);
    // Waiting for the push to finish makes the next tap look for its link on the new page.
    await expect.poll(() => pageCount(a)).toBe(addresses.length);
    await expect.poll(() => topRoute(a)).toBe(route);
  };
  for (let i = 0; i < rounds; i += 1) {
    await tap('Algebra', '/menuAlgebra');
    await tap('General Formula', '/formulaGeneral');
    await tap('Home', '/');
  }
  return addresses;
}

describe('back on a deep stack', () => {
  it.each([
    ['the browser back button', false],
    ['the app back button where the page has one, else the browser', true],
  ])('pops one page at a time down to home with %s', async (_name, useAppButton) => {
    app = await openApp({});
    const addresses = await pushRounds(app, 20);
    // Home plus 20 rounds of 3 pages: 1 + 20 × 3 = 61.
    expect(addresses).toHaveLength(61);
    expect(await addressRoute(app.page)).toBe('/');
    // left is the number of pages that remain after this step, from 60 down to 1. The page then on
    // top is addresses[left - 1]: at 60 left that is entry 59, /formulaGeneral.
    for (let left = addresses.length - 1; left >= 1; left -= 1) {
      const back = top(app).getByRole('button', { name: 'Back', exact: true });
      // count() answers at once without waiting, so a page without the button falls through to the
      // browser's back.
      if (useAppButton && (await back.count()) === 1) await back.click();
      else await app.page.goBack();
      await expect.poll(() => pageCount(app!), { message: `${left} pages left` }).toBe(left);
      expect(await topRoute(app)).toBe(addresses[left - 1]);
      expect(await addressRoute(app.page), `address with ${left} pages`).toBe(addresses[left - 1]);
    }
    await expect(top(app).locator('.area-buttons').count()).resolves.toBe(1);
    // Back on the home page leaves the app.
    await app.page.goBack();
    await expect.poll(() => app!.page.url().startsWith(appUrl)).toBe(false);
    expect(app.errors).toEqual([]);
  });

  it('forward after a back brings the page back, and back pops it again', async () => {
    app = await openApp({});
    // Two rounds make 1 + 2 × 3 = 7 pages, so the last address is entry 6 and one step back shows
    // entry 5.
    const addresses = await pushRounds(app, 2);
    await app.page.goBack();
    await expect.poll(() => pageCount(app!)).toBe(6);
    await app.page.goForward();
    await expect.poll(() => pageCount(app!)).toBe(7);
    expect(await topRoute(app)).toBe(addresses[6]);
    expect(await addressRoute(app.page)).toBe(addresses[6]);
    await app.page.goBack();
    await expect.poll(() => pageCount(app!)).toBe(6);
    expect(await addressRoute(app.page)).toBe(addresses[5]);
  });
});

describe('history as on a web site', () => {
  /** Where the page stands: the top page's route, the address and the document's title. */
  const where = async (a: OpenApp) => ({ route: await topRoute(a), address: await addressRoute(a.page), title: await a.page.title() });
  const home = { route: '/', address: '/', title: 'Lumadrix Pro' };
  const algebra = { route: '/menuAlgebra', address: '/menuAlgebra', title: 'Algebra – Lumadrix' };
  const sheet = { route: '/formulaGeneral', address: '/formulaGeneral', title: 'General Formula – Lumadrix' };

  it('walks back after a reload through the pages from before it, and forward again', async () => {
    app = await openApp({});
    await top(app).getByRole('link', { name: 'Algebra', exact: true }).click();
    await expect.poll(() => where(app!)).toEqual(algebra);
    await top(app).getByRole('link', { name: 'General Formula', exact: true }).click();
    await expect.poll(() => where(app!)).toEqual(sheet);
    await app.page.reload();
    await appIsLive(app.page);
    await expect.poll(() => where(app!)).toEqual(sheet);
    await app.page.goBack();
    await expect.poll(() => where(app!)).toEqual(home);
    await app.page.goBack();
    await expect.poll(() => where(app!)).toEqual(algebra);
    await expect(top(app).locator('.menu-screen').count()).resolves.toBe(1);
    await app.page.goForward();
    await expect.poll(() => where(app!)).toEqual(home);
    await app.page.goForward();
    await expect.poll(() => where(app!)).toEqual(sheet);
    expect(app.errors).toEqual([]);
  });

  it.each([
    ['an old address with a query', '/#/menuAlgebra?x=1', algebra],
    ["a route's own file", '/formulaGeneral/index.html', sheet],
  ])('%s opens its route', async (_name, address, expected) => {
    // Starting at home leaves a history entry for the back step at the end to return to.
    app = await openApp({});
    await app.page.goto(`${appUrl}${address}`);
    await appIsLive(app.page);
    // The expected address is the plain route, so the hash and the query, or the file name, must
    // be gone from it.
    await expect.poll(() => where(app!)).toEqual(expected);
    await app.page.goBack();
    await expect.poll(() => where(app!)).toEqual(home);
  });
});

describe('fast taps', () => {
  it.each([
    ['an area button on the home page', '/', 'Algebra', '/menuAlgebra'],
    ['a menu button that opens a menu', '/menuElectricidadYMagnetismo', 'Electric field and potential', '/menuCampoYPotencialElectricos'],
  ])('a double tap on %s pushes one page', async (_name, start, label, route) => {
    app = await openApp({ route: start });
    // Measured, not assumed to be 1, because the second row starts on a menu.
    const before = await pageCount(app);
    // Each push adds a history entry as it happens; the double click's last event comes after both clicks.
    const entries = await app.page.evaluate(() => history.length);
    // The braces matter: evaluate() waits for a promise it is given back, and this one resolves
    // only after the double click that comes later. It is kept on window for the second evaluate()
    // to collect.
    await app.page.evaluate(() => {
      const w = window as unknown as { entriesAtDoubleClick: Promise<number> };
      w.entriesAtDoubleClick = new Promise((resolve) =>
        window.addEventListener('dblclick', () => resolve(history.length), { once: true, capture: true }),
      );
    });
    await top(app).getByRole('link', { name: label, exact: true }).dblclick();
    // One push gives entries + 1. A second push would already show here as entries + 2, even if
    // its page were taken away again later.
    expect(await app.page.evaluate(() => (window as unknown as { entriesAtDoubleClick: Promise<number> }).entriesAtDoubleClick)).toBe(entries + 1);
    await expect.poll(() => topRoute(app!)).toBe(route);
    expect(await pageCount(app)).toBe(before + 1);
    expect(await addressRoute(app.page)).toBe(route);
  });
});
