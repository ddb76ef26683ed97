/*
 * Compares the HTML files written by the build with what the app draws itself. Pages are first
 * read with scripts off, then opened live in several browser setups and held against a run that
 * starts from the shell, where the page on top does not come from the HTML. Further tests cover
 * the favourites page, a phone-like server that gives the root file for each address, and the
 * build directory read straight from disk. Browser tests leave their app in a shared variable for
 * the hook to close, so a test that opens two in a row closes the first itself.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { routeNames } from '../../tools/prerender/render';
import { pageFile } from '../../tools/prerender/plugin';
import { appIsLive, openApp, top, topIsFromHtml, type OpenApp, type OpenOptions } from './harness';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const pages = [
  { name: 'home', route: '/', title: '.area-buttons .card-button', english: 'General', formulas: false },
  { name: 'a formula sheet', route: '/formulaGeneral', title: '.titulo-personalizado', english: 'General Formula', formulas: true },
  { name: 'a figure sheet', route: '/fuerzaDeLorentz', title: '.titulo-personalizado', english: 'Lorentz force', formulas: true },
] as const;

/**
 * Two favourites in their stored form, a JSON string; the favourites page is expected to list them
 * in this order.
 */
const favourite = JSON.stringify([
  { title: 'General Formula', widgetName: 'FormulaGeneral' },
  { title: 'Lorentz force', widgetName: 'FuerzaDeLorentz' },
]);

const browsers: readonly { name: string; options: OpenOptions; hydrates: boolean }[] = [
  { name: 'a fresh English browser', options: { locale: 'en-US' }, hydrates: true },
  // With nothing stored the app keeps the device's Spanish, which the page's script chose too.
  { name: 'a fresh Spanish browser', options: { locale: 'es-MX' }, hydrates: true },
  { name: 'a stored Spanish choice', options: { locale: 'en-US', preferences: { languageCode: 'es', countryCode: '' } }, hydrates: true },
  { name: 'a stored favourite', options: { locale: 'en-US', preferences: { favorites: favourite } }, hydrates: true },
];

interface Shown {
  language: string | null;
  title: string;
  heart: string | null;
  formulas: number;
}

/** What the page on top shows once its screen is in, its formulas typeset and one copy of the page left. */
async function settled(a: OpenApp, title: string): Promise<Shown> {
  const page = top(a);
  await expect.poll(() => page.locator('[data-loading]').count()).toBe(0);
  // None is fine as well as one: a page drawn from scratch has no such wrapper.
  await expect.poll(() => a.page.locator('.page-language').count()).toBeLessThanOrEqual(1);
  await expect.poll(() => page.locator('.tex-pending, .latex-box--pending').count()).toBe(0);
  return shown(a, title);
}

/**
 * Reads the page once, without waiting for it to finish, so callers either settle the page first
 * or poll this.
 */
async function shown(a: OpenApp, title: string): Promise<Shown> {
  const page = top(a);
  // Counted before its attribute is read, because reading an attribute waits for the element and
  // would time out on a page without a heart.
  const heart = page.locator('.favorite-heart');
  return {
    language: await a.page.evaluate(() => document.documentElement.lang),
    title: await page.locator(title).first().innerText(),
    heart: (await heart.count()) ? await heart.getAttribute('aria-pressed') : null,
    formulas: await page.locator('.latex-box .katex').count(),
  };
}

describe('pre-rendered pages', () => {
  it.each(pages)('$name shows its formulas and its English title with scripts off', async ({ route, title, english, formulas }) => {
    // A Spanish locale with scripts off must still give English, since no script runs to choose
    // the language.
    app = await openApp({ route, locale: 'es-MX', scripts: false });
    const page = app.page.locator('.page--top:visible');
    await expect(page.locator(title).first().innerText()).resolves.toBe(english);
    const typeset = await page.locator('.latex-box .katex').count();
    if (formulas) expect(typeset).toBeGreaterThan(3);
    else expect(typeset).toBe(0);
    // Nothing covers the page: the splash is not in a pre-rendered file.
    expect(await app.page.locator('#splash').count()).toBe(0);
    expect(await app.page.locator('.page--top:visible').count()).toBe(1);
  });

  describe.each(browsers)('in $name', ({ options, hydrates }) => {
    it.each(pages)('$name matches the page the app draws from scratch, with no hydration error', async ({ route, title }) => {
      const fresh = await openApp({ ...options, route, servedAs: 'shell' });
      // Declared outside the try so that the snapshot outlives the fresh app, which the hook does
      // not know and which has to be closed here even on failure.
      let expected: Shown;
      try {
        expected = await settled(fresh, title);
        expect(await topIsFromHtml(fresh)).toBe(false);
      } finally {
        await fresh.close();
      }
      app = await openApp({ ...options, route });
      await settled(app, title);
      // What the device holds may show a moment after hydration, but it does show.
      await expect.poll(() => shown(app!, title)).toEqual(expected);
      expect(await topIsFromHtml(app)).toBe(hydrates);
      expect(app.logs.filter((line) => /hydrat/i.test(line))).toEqual([]);
      expect(app.errors).toEqual([]);
    });
  });
});

describe('the favourites page', () => {
  it('holds its empty state in the file, and the stored list replaces it at hydration', async () => {
    app = await openApp({ route: '/favorites', scripts: false });
    const page = app.page.locator('.page--top:visible');
    expect(await page.locator('.favorites-screen__empty img.network-image__image').count()).toBe(1);
    await app.close();
    app = await openApp({ route: '/favorites', preferences: { favorites: favourite } });
    await expect.poll(() => top(app!).locator('.favorite-card__title').allInnerTexts()).toEqual(['General Formula', 'Lorentz force']);
    expect(await top(app).locator('.favorites-screen__empty').count()).toBe(0);
    expect(await topIsFromHtml(app)).toBe(true);
    expect(app.logs.filter((line) => /hydrat/i.test(line))).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe('where every address gets the root index.html, as on the phone', () => {
  it('hydrates home, draws another start from scratch, and pushes and reloads', async () => {
    app = await openApp({ route: '/', servedAs: 'phone' });
    expect(await topIsFromHtml(app)).toBe(true);
    await top(app).getByRole('link', { name: 'Algebra', exact: true }).click();
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/menuAlgebra');
    await top(app).getByRole('link', { name: 'General Formula', exact: true }).click();
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/formulaGeneral');
    // The sheet's address now gets home's file, whose markup is for another route, so the sheet
    // has to be drawn from scratch.
    await app.page.reload();
    await appIsLive(app.page);
    expect(await topIsFromHtml(app)).toBe(false);
    // Home is put back under the sheet, but not the Algebra menu that was passed on the way.
    expect(await app.page.locator('.page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')))).toEqual(['/', '/formulaGeneral']);
    await expect.poll(() => top(app!).locator('.latex-box .katex').count()).toBeGreaterThan(3);
    expect(await app.page.locator('.page-language').count()).toBe(0);
    expect(app.logs.filter((line) => /hydrat/i.test(line))).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe('the build', () => {
  it('writes a file for every route of the route table, naming its route, and the 404 shell without one', async () => {
    const outDir = inject('appDir');
    const routes = routeNames();
    // Without this floor an empty route table would leave the filters below nothing to find, and
    // they would pass.
    expect(routes.length).toBeGreaterThan(250);
    // Existence is tested first, so that a missing file lands in the list instead of making the
    // read throw.
    const missing = routes.filter((route) => {
      const file = join(outDir, pageFile(route));
      return !existsSync(file) || !readFileSync(file, 'utf8').includes(`<div id="root" data-route="${route}">`);
    });
    expect(missing).toEqual([]);
    expect(readFileSync(join(outDir, '404.html'), 'utf8')).toContain('<div id="root"></div>');
    // Every page shows something with scripts off: the page on top holds an element.
    const empty = routes.filter((route) => {
      const html = readFileSync(join(outDir, pageFile(route)), 'utf8');
      // Counts the top pages whose content starts, after any HTML comments, with an element. A
      // file holds two copies, so one filled and one empty give 1 and the route is reported.
      const tops = [...html.matchAll(/<main class="page page--top"[^>]*>(?:<!--[^>]*-->)*<(\w+)/g)];
      return tops.length !== 2;
    });
    expect(empty).toEqual([]);
    // The policy allows no inline script: every script is a file.
    const inline = routes.filter((route) => /<script(?![^>]*\bsrc=)[^>]*>/.test(readFileSync(join(outDir, pageFile(route)), 'utf8')));
    expect(inline).toEqual([]);
  });
});
