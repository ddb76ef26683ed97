/*
 * Checks the calculus pages in a running app: rule lists whose headers open and close, sheets with
 * a zoom frame and notes, and a sheet with an ad banner. The rule tests share one path: a header
 * is tapped once the boxes have stopped animating, then its expanded flag, its size and the
 * elements after it are read from the page. Tests put the app they open in one module variable,
 * and the hook closes it and clears the variable afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, top, type OpenApp, type Platform } from './harness';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const headers = (a: OpenApp) => top(a).locator('.seccion-desplegable');
const header = (a: OpenApp, label: string) => top(a).getByRole('button', { name: label, exact: true });

/** Waits until no header box is changing size or colour. */
async function settled(a: OpenApp): Promise<void> {
  // Adds up the running animations of all headers and polls until the sum is 0, with a limit well
  // above the 600 ms change. A page with no headers yet also sums to 0, so this does not wait for
  // the page to load; the click in tap does.
  await expect.poll(() => headers(a).evaluateAll((all) => all.reduce((n, el) => n + el.getAnimations().length, 0)), { timeout: 3000 }).toBe(0);
}

/** Taps a header once the boxes stand still (a box that is shrinking can move out from under the pointer). */
async function tap(a: OpenApp, label: string): Promise<void> {
  await settled(a);
  await header(a, label).click();
}

/** The size of a header box once its 600 ms change is over. */
async function settledSize(a: OpenApp, label: string): Promise<{ width: number; height: number }> {
  await settled(a);
  return header(a, label).evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Layout sizes can be fractional, and the callers compare whole pixels for equality.
    return { width: Math.round(r.width), height: Math.round(r.height) };
  });
}

/** The body a rule shows under its header: its formula and its video place. */
function ruleBody(a: OpenApp, label: string) {
  // Finds the body by counting siblings: the formula is the second element after the header and
  // the video place the second after the formula. An element added between them shifts what is
  // read. KaTeX keeps the TeX source in the annotation, so the formula compares as plain TeX.
  return header(a, label).evaluate((el) => {
    const formula = el.nextElementSibling?.nextElementSibling;
    const place = formula?.nextElementSibling?.nextElementSibling;
    return {
      formula: formula?.querySelector('.katex-mathml annotation')?.textContent ?? null,
      video: place?.getAttribute('data-video') ?? null,
    };
  });
}

/** Answers the video embeds with a stand-in page, so that no request leaves the machine. */
async function standInPlayer(page: Page): Promise<string[]> {
  // The returned array keeps filling after this function has returned, because the handler pushes
  // each requested address into it.
  const asked: string[] = [];
  await page.route('https://www.youtube.com/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>player</title><p>player</p>' });
  });
  return asked;
}

/**
 * Closed boxes measure 300 by 100. The first rule of each list changes both sides when open; the
 * rule under keepsHeight changes one, the width in the derivation list (260 by 100) and the height
 * in the integration list (300 by 80).
 */
const lists = [
  {
    route: '/derivacionBasica',
    rules: 11,
    first: ['Derivation of a Constant', '\\frac{d}{dx}(c) = 0', { width: 250, height: 80 }],
    keepsHeight: ['Constant Derivative by Variable', { width: 260, height: 100 }],
  },
  {
    route: '/integracionBasica',
    rules: 10,
    first: ['Integral of dx', '\\int dx = x + C', { width: 250, height: 80 }],
    keepsHeight: ['Product of Constant and Function', { width: 300, height: 80 }],
  },
] as const;

describe('the two rule lists', () => {
  it.each(lists)(
    '$route opens closed; a rule opens with its formula and video place, resizes and closes again',
    async ({ route, rules, first, keepsHeight }) => {
      app = await openApp({ route });
      await expect.poll(() => headers(app!).count()).toBe(rules);
      expect(await top(app).locator('.seccion-desplegable[aria-expanded="true"]').count()).toBe(0);
      expect(await top(app).locator('.topic-screen > .latex-box').count()).toBe(0);
      expect(await top(app).locator('[data-video]').count()).toBe(0);
      const closedSizes = await headers(app).evaluateAll((all) =>
        all.map((el) => `${el.getBoundingClientRect().width}x${el.getBoundingClientRect().height}`),
      );
      // The set collapses equal sizes, so a single header of another size would add a second entry
      // and fail.
      expect(new Set(closedSizes)).toEqual(new Set(['300x100']));

      const [label, formula, openSize] = first;
      await tap(app, label);
      expect(await header(app, label).getAttribute('aria-expanded')).toBe('true');
      expect(await ruleBody(app, label)).toEqual({ formula, video: 'mobile-only' });
      expect(await settledSize(app, label)).toEqual(openSize);
      // The label and its arrow stand at the top of the box.
      const offset = await header(app, label).evaluate((el) => el.firstElementChild!.getBoundingClientRect().top - el.getBoundingClientRect().top);
      expect(offset).toBeLessThan(8);

      // The first rule is still open here, so this also shows that opening one rule does not close
      // another.
      await tap(app, keepsHeight[0]);
      expect(await settledSize(app, keepsHeight[0])).toEqual(keepsHeight[1]);

      await tap(app, label);
      expect(await header(app, label).getAttribute('aria-expanded')).toBe('false');
      expect(await settledSize(app, label)).toEqual({ width: 300, height: 100 });
      // Only the other rule's body is left.
      expect(await top(app).locator('.topic-screen > .latex-box').count()).toBe(1);
      expect(await header(app, keepsHeight[0]).getAttribute('aria-expanded')).toBe('true');
      expect(app.errors).toEqual([]);
    },
  );

  it("keep each rule's own flag; the PDF viewer leaves them as they were, a new visit starts closed", async () => {
    app = await openApp({ route: '/calculoDiferencial' });
    await top(app).getByRole('link', { name: 'Basic Derivation', exact: true }).click();
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/derivacionBasica');
    const third = 'Constant Derivative by Variable';
    const seventh = 'Derivative of Composite Function with Exponent';
    await tap(app, third);
    await tap(app, seventh);
    // The third rule is closed again after the seventh was opened, so a flag shared between rules,
    // or one that only remembers the last tap, would give a different list.
    await tap(app, third);
    const open = () =>
      top(app!)
        .locator('.seccion-desplegable[aria-expanded="true"]')
        .evaluateAll((all) => all.map((el) => el.getAttribute('aria-label')));
    expect(await open()).toEqual([seventh]);

    await top(app).getByRole('button', { name: 'View PDF' }).click();
    await expect.poll(() => top(app!).getByText('Lumadrix PDF').count()).toBe(1);
    await app.page.goBack();
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/derivacionBasica');
    expect(await open()).toEqual([seventh]);

    await app.page.goBack();
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/calculoDiferencial');
    await top(app).getByRole('link', { name: 'Basic Derivation', exact: true }).click();
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/derivacionBasica');
    // Waits until the new list is built; before that, an empty list of open rules would prove
    // nothing.
    await expect.poll(() => headers(app!).count()).toBe(11);
    expect(await open()).toEqual([]);
  });

  // Columns are platform, language, route, header label and the expected data-video value. Only
  // the player outcome puts an iframe on the page; the other two leave the video place without
  // one.
  it.each<[Platform, 'es' | 'en', string, string, string]>([
    ['web', 'es', '/derivacionBasica', 'Derivación de una Constante', 'mobile-only'],
    ['android', 'es', '/derivacionBasica', 'Derivación de una Constante', 'player'],
    ['android', 'en', '/derivacionBasica', 'Derivation of a Constant', 'not-in-language'],
    // The video table has no entry for this rule.
    ['android', 'es', '/derivacionBasica', 'Derivada Constante por Función Compuesta', 'not-in-language'],
    ['android', 'es', '/integracionBasica', 'Integración por Partes', 'player'],
    ['android', 'en', '/integracionBasica', 'Integration by Parts', 'not-in-language'],
  ])('on %s in %s, %s: "%s" shows %s, and closing drops it', async (platform, language, route, label, outcome) => {
    app = await openApp({ route, platform, preferences: { languageCode: language, countryCode: '' } });
    // The handler has to be in place before the tap, since opening the rule is what makes the
    // iframe load.
    const asked = await standInPlayer(app.page);
    await tap(app, label);
    expect((await ruleBody(app, label)).video).toBe(outcome);
    const player = top(app).locator('iframe.video-card__player');
    if (outcome === 'player') {
      await expect.poll(() => player.contentFrame().locator('p').innerText()).toBe('player');
      expect(asked.length).toBeGreaterThan(0);
      expect(asked.every((url) => url.startsWith('https://www.youtube.com/embed/'))).toBe(true);
    } else {
      expect(await player.count()).toBe(0);
    }
    await tap(app, label);
    expect(await top(app).locator('[data-video]').count()).toBe(0);
    expect(await player.count()).toBe(0);
  });
});

describe('the derivative and integral tables', () => {
  // The second column says whether the View PDF button sits inside the zoom frame. The third is
  // the gap in pixels under the notes heading, with null for a page that has no notes box.
  it.each([
    ['/funcionesTrigonometricasDiferencial', true, 30],
    ['/exponencialyLogaritmosDiferencial', true, 0],
    ['/propiedadesLimites', false, null],
    ['/funcionesTrigonometricasIntegral', false, 30],
  ] as const)('on android %s has its PDF buttons inside the zoom frame: %s; gap under the notes heading: %s', async (route, inside, headingGap) => {
    app = await openApp({ route, platform: 'android' });
    await top(app).locator('[data-zoom-frame]').first().waitFor();
    expect(await top(app).locator('[data-zoom-frame]').count()).toBe(1);
    expect(await top(app).locator('[data-zoom-frame]').getByRole('button', { name: 'View PDF' }).count()).toBe(inside ? 1 : 0);
    // Together with the count inside the frame this places the button: one on the page and none in
    // the frame means it stands outside.
    expect(await top(app).getByRole('button', { name: 'View PDF' }).count()).toBe(1);
    const notes = top(app).locator('.notes-box');
    if (headingGap === null) {
      expect(await notes.count()).toBe(0);
      return;
    }
    const gapBelowHeading = await notes.evaluate((box) => {
      const [heading, ...rest] = [...box.children];
      // Skips blank spacer elements, so the gap runs from the heading to the first visible text. A
      // heading ending at 100 and text starting at 130.4 give 30.4, which is within 2 of 30.
      const first = rest.find((el) => el.textContent!.trim() !== '')!;
      return first.getBoundingClientRect().top - heading.getBoundingClientRect().bottom;
    });
    expect(Math.abs(gapBelowHeading - headingGap)).toBeLessThan(2);
  });
});

describe('ad slot of the multivariable sheets', () => {
  it('shows the loaded banner under the title and above the heart', async () => {
    app = await openApp({ route: '/limiteIntegralDerivadaFuncionVectorial', platform: 'android', ads: 'load' });
    // The order is read once without waiting, so the banner has to be loaded first.
    await expect.poll(() => top(app!).locator('.banner-slot[data-banner="loaded"]').count()).toBe(1);
    const order = await top(app)
      .locator('.topic-screen')
      .evaluate((list) => [...list.children].slice(0, 3).map((el) => (el.classList.contains('favorite-heart') ? 'heart' : el.classList[0])));
    expect(order).toEqual(['titulo-personalizado', 'banner-slot', 'heart']);
    expect(await top(app).locator('.titulo-personalizado').first().innerText()).toBe('Limits, derivatives, integrals of vector functions');
  });
});
