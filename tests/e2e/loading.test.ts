/*
 * Checks what a sheet shows while parts of the app's code are late or out of reach. The tests hold
 * back or abort requests for built chunks, found by the start of their file names, or wait for one
 * to arrive; then they open a sheet and follow it towards its formulas or its retry text. An
 * interception has to be set before the chunk is asked for, or the sheet would open with the code
 * already there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appIsLive, openApp, top, typeOldAddress, type OpenApp } from './harness';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const formulas = (a: OpenApp) => top(a).locator('.katex-display');

describe('a sheet whose formulas wait for KaTeX', () => {
  it('shows its texts and figures meanwhile, each formula keeping its room', async () => {
    app = await openApp();
    // The promise's executor runs at once, so release already holds the real resolver when the
    // route is set; the empty function satisfies the type checker until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.page.route(/\/assets\/katexModule-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The first load may have fetched the chunk already; after a reload the page asks for it again
    // and meets the hold.
    await app.page.reload();
    await appIsLive(app.page);
    await typeOldAddress(app.page, '/fuerzaDeLorentz');
    await expect.poll(() => top(app!).locator('.latex-box').count()).toBeGreaterThan(3);
    expect(await formulas(app).count()).toBe(0);
    const rooms = await top(app)
      .locator('.latex-box')
      .evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().height));
    // An empty list would pass every(), but the poll above has made sure of more than three boxes.
    expect(rooms.every((height) => height > 20)).toBe(true);
    expect(await top(app).locator('.titulo-personalizado').first().innerText()).toBe('Lorentz force');
    await expect
      .poll(() =>
        top(app!)
          .locator('img.network-image__image')
          .first()
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);

    release();
    await expect.poll(() => top(app!).locator('.tex-pending').count()).toBe(0);
    expect(await formulas(app).count()).toBeGreaterThan(3);
  });
});

describe('topic screens loaded per area', () => {
  it('shows the frame at once, then a retry text when the area fails to load, and the sheet once it loads', async () => {
    app = await openApp();
    // The area's screens are out of reach: the menu's prefetch and the push both fail.
    await app.page.route(/\/assets\/screens-[^/]+\.js$/, (route) => route.abort());
    await top(app).getByRole('link', { name: 'Algebra', exact: true }).click();
    await top(app).getByRole('link', { name: 'Linear Equations' }).click();
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/ecuacionesLineales');
    expect(await top(app).locator('.titulo-personalizado').first().innerText()).toBe('Linear Equations');
    const alert = top(app).getByRole('alert');
    await expect.poll(() => alert.innerText()).toContain('The content could not be loaded');
    expect(await formulas(app).count()).toBe(0);

    // With the block lifted, the retry button has to ask for the chunk again for the formulas to
    // appear.
    await app.page.unroute(/\/assets\/screens-[^/]+\.js$/);
    await top(app).getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => formulas(app!).count()).toBe(5);
    expect(await top(app).getByRole('alert').count()).toBe(0);
  });

  it('says so in Spanish', async () => {
    app = await openApp({ preferences: { languageCode: 'es', countryCode: '' } });
    await app.page.route(/\/assets\/screens-[^/]+\.js$/, (route) => route.abort());
    await typeOldAddress(app.page, '/formulaGeneral');
    // The alert may not be there yet; a failed read turns into a text without the message, so
    // polling goes on.
    await expect
      .poll(() =>
        top(app!)
          .getByRole('alert')
          .innerText()
          .catch(() => ''),
      )
      .toContain('No se pudo cargar el contenido');
    expect(await top(app).getByRole('button', { name: 'Reintentar' }).count()).toBe(1);
  });

  it('fetches an area ahead when its menu opens, so its sheets open with their formulas', async () => {
    app = await openApp({ route: '/menuAlgebra' });
    // The tap must come after the area's chunk has arrived, otherwise the test would show an
    // ordinary load and not the fetch ahead.
    await app.page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/assets\/screens-/.test(e.name)));
    await top(app).getByRole('link', { name: 'General Formula' }).click();
    await expect.poll(() => formulas(app!).count()).toBe(4);
    expect(await top(app).locator('[data-loading]').count()).toBe(0);
  });
});
