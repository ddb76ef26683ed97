import { afterEach, describe, expect, it } from 'vitest';
import { addressRoute, appUrl, openApp, type OpenApp, top } from './harness';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const pageCount = (a: OpenApp) => a.page.locator('.navigator > .page').count();
const topRoute = (a: OpenApp) => top(a).getAttribute('data-route');

/** Home → Algebra → General Formula → Home, `rounds` times; returns the address of every page, bottom first. */
async function pushRounds(a: OpenApp, rounds: number): Promise<string[]> {
  const addresses = ['/'];
  const tap = async (name: string, route: string) => {
    await top(a).getByRole('button', { name, exact: true }).click();
    addresses.push(route);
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
    expect(addresses).toHaveLength(61);
    expect(await addressRoute(app.page)).toBe('/');
    for (let left = addresses.length - 1; left >= 1; left -= 1) {
      const back = top(app).getByRole('button', { name: 'Back', exact: true });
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

  it('forward after a back opens nothing, and back still pops one page', async () => {
    app = await openApp({});
    const addresses = await pushRounds(app, 2);
    await app.page.goBack();
    await expect.poll(() => pageCount(app!)).toBe(6);
    await app.page.goForward();
    await expect.poll(() => addressRoute(app!.page)).toBe(addresses[5]);
    expect(await pageCount(app)).toBe(6);
    await app.page.goBack();
    await expect.poll(() => pageCount(app!)).toBe(5);
    expect(await addressRoute(app.page)).toBe(addresses[4]);
  });
});

describe('fast taps', () => {
  it.each([
    ['an area button on the home page', '/', 'Algebra', '/menuAlgebra'],
    ['a menu button that opens a menu', '/menuElectricidadYMagnetismo', 'Electric field and potential', '/menuCampoYPotencialElectricos'],
  ])('a double tap on %s pushes one page', async (_name, start, label, route) => {
    app = await openApp({ route: start });
    const before = await pageCount(app);
    await top(app).getByRole('button', { name: label, exact: true }).dblclick();
    await expect.poll(() => topRoute(app!)).toBe(route);
    // Give a second push the time to land before counting.
    await app.page.waitForTimeout(300);
    expect(await pageCount(app)).toBe(before + 1);
    expect(await addressRoute(app.page)).toBe(route);
  });
});
