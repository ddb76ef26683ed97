/*
 * Opens single topic sheets in a browser and checks what a reader meets there: typeset formulas,
 * the favourite heart, the PDF viewer, ads, figures and zoom. Each test opens its own app with the
 * route, platform, language or ads it needs, and the shared variable lets the hook close it even
 * after a failure. Results that arrive late are polled; what is already settled by then is read
 * once. PDF failures are staged on a separate content server, which must be set up before the
 * button is pressed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addressOf, appIsLive, contentUrl, openApp, ownContentServer, pinch, readPreference, top, type OpenApp } from './harness';

// The PDF failure cases run against a content server of this file's own.
const own = ownContentServer();

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * Route, English title and number of displayed formulas of each sheet. The count is exact, so a
 * formula added to a sheet must be added here too.
 */
const sheets = [
  ['/ecuacionesLineales', 'Linear Equations', 5],
  ['/formulaGeneral', 'General Formula', 4],
  ['/formulasDeProductos', 'Product Formula', 10],
  ['/formulasDeFactorizacion', 'Factorization Formulas', 12],
  ['/operacionesPolinomios', 'Operations with Polynomials', 5],
  ['/propiedadesDesigualdad', 'Inequality Properties', 8],
  ['/propiedadesRadicales', 'Properties of Radicals', 7],
  ['/serieTayloryMaClaurin', 'Taylor and Maclaurin Series', 7],
  ['/teoremaSumatoria', 'Summation Theorem', 11],
] as const;

/**
 * Matches the button in either language, as one test changes the language midway. The anchors keep
 * out longer names that merely contain the word.
 */
const heart = (a: OpenApp) => top(a).getByRole('button', { name: /^(Favorite|Favorito)$/ });

describe('the nine algebra sheets', () => {
  it.each(sheets)('%s opens by its route with every formula typeset', async (route, title, formulas) => {
    app = await openApp({ route });
    // The non-null mark is needed inside callbacks, where TypeScript forgets that the variable was
    // just assigned.
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe(route);
    expect(await top(app).locator('.titulo-personalizado').first().innerText()).toBe(title);
    await expect.poll(() => top(app!).locator('.sheet-block .katex-display').count()).toBe(formulas);
    // Looks for formulas marked as failed, which the count above would not tell apart by itself.
    expect(await top(app).locator('[data-tex-error]').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('TeX style', () => {
  it.each([
    [undefined, '20px'],
    [1.5, '30px'],
  ])('with text scale %s formulas are set at %s, white on the page colour', async (textScale, size) => {
    app = await openApp({ route: '/formulaGeneral', textScale });
    const formula = top(app).locator('.sheet-block .tex').first();
    await formula.locator('.katex-display').waitFor();
    // Size and colour are read from the typeset element, the background from its wrapper. The
    // sizes follow the scale: 20px × 1.5 = 30px.
    const style = await formula.evaluate((tex) => {
      const math = getComputedStyle(tex.querySelector('.katex')!);
      return { size: math.fontSize, colour: math.color, background: getComputedStyle(tex).backgroundColor };
    });
    expect(style).toEqual({ size, colour: 'rgb(255, 255, 255)', background: 'rgb(39, 40, 61)' });
  });
});

describe('favourite heart', () => {
  it('stores the favourite, survives a reload and a language change without a duplicate', async () => {
    app = await openApp({ route: '/teoremaSumatoria', preferences: { languageCode: 'es', countryCode: '' } });
    await expect.poll(() => top(app!).locator('.titulo-personalizado').first().innerText()).toBe('Teorema de la Sumatoria');
    expect(await heart(app).getAttribute('aria-pressed')).toBe('false');
    await heart(app).click();
    expect(await heart(app).getAttribute('aria-pressed')).toBe('true');
    // The title is kept in the language in which the heart was pressed. After the switch to
    // English the heart is still on and this text unchanged, so recognition cannot rest on the
    // title shown.
    const stored = '[{"title":"Teorema de la Sumatoria","widgetName":"TeoremaDeSumatorias"}]';
    await expect.poll(() => readPreference(app!.page, 'favorites')).toBe(stored);

    await app.page.reload();
    await expect.poll(() => heart(app!).getAttribute('aria-pressed')).toBe('true');

    // Written straight into the storage, behind the running app; the reload makes it take effect.
    await app.page.evaluate(() => localStorage.setItem('CapacitorStorage.languageCode', 'en'));
    await app.page.reload();
    await appIsLive(app.page);
    await expect.poll(() => top(app!).locator('.titulo-personalizado').first().innerText()).toBe('Summation Theorem');
    expect(await heart(app).getAttribute('aria-pressed')).toBe('true');
    expect(await readPreference(app.page, 'favorites')).toBe(stored);

    // The other sheet on the same screen name space keeps its own heart.
    await app.page.goto('about:blank');
    // Coming from about:blank makes this a full page load, even if the two addresses differ only
    // after the hash. The heart is thus read from storage, not from leftover state.
    await app.page.goto(addressOf('/serieTayloryMaClaurin'));
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/serieTayloryMaClaurin');
    expect(await heart(app).getAttribute('aria-pressed')).toBe('false');
    await app.page.goto('about:blank');
    await app.page.goto(addressOf('/teoremaSumatoria'));
    await expect.poll(() => heart(app!).getAttribute('aria-pressed')).toBe('true');

    await heart(app).click();
    // Removing the last favourite leaves an empty list, not a missing key.
    await expect.poll(() => readPreference(app!.page, 'favorites')).toBe('[]');
    expect(await heart(app).getAttribute('aria-pressed')).toBe('false');
  });
});

describe('View PDF', () => {
  const prefix = '/sistema/lumadrix_ingles/algebra/';

  it('shows the sample PDF of the content server, loading pdf.js only then', async () => {
    app = await openApp({ route: '/formulaGeneral' });
    // Asks the browser afresh on each call for the resources loaded so far, so the same function
    // serves before and after the click.
    const scripts = () => app!.page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    expect((await scripts()).some((name) => /\/assets\/pdf[.-]/.test(name))).toBe(false);
    await top(app).getByRole('button', { name: 'View PDF' }).click();
    await expect.poll(() => top(app!).getByText('Lumadrix PDF').count()).toBe(1);
    await top(app).locator('canvas.pdf-viewer__page[data-rendered="true"]').first().waitFor({ timeout: 20_000 });
    expect(await top(app).locator('.pdf-viewer').getAttribute('data-pdf-state')).toBe('document');
    expect((await scripts()).some((name) => /pdf\.worker/.test(name))).toBe(true);
    // Zoom in redraws the page wider.
    const canvas = top(app).locator('canvas.pdf-viewer__page').first();
    const before = (await canvas.boundingBox())!.width;
    await top(app).getByRole('button', { name: 'Zoom in' }).click();
    // The redraw takes time, hence the poll. A page 300 px wide must grow beyond 360 px.
    await expect.poll(async () => (await canvas.boundingBox())!.width).toBeGreaterThan(before * 1.2);
    // Back returns to the sheet.
    await app.page.goBack();
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/formulaGeneral');
  });

  it.each([
    ['404', 'The PDF was not found on the server.'],
    ['500', 'The PDF could not be downloaded (HTTP status 500). Please try again later.'],
    ['nocors', 'The PDF could not be downloaded. Check your internet connection and try again.'],
  ] as const)('a server answering %s shows the failure sentence', async (mode, text) => {
    app = await openApp({ route: '/formulaGeneral' });
    await own.serve(app.page, prefix);
    // The answer must be chosen before the click, which starts the download. For nocors the
    // browser hides the response from the page, so it reads like a lost connection and gets that
    // sentence.
    await own.setMode(prefix, mode);
    await top(app).getByRole('button', { name: 'View PDF' }).click();
    await expect.poll(() => top(app!).getByRole('alert').innerText()).toBe(text);
    // The sentence stands in place of a page, not beside a blank one.
    expect(await top(app).locator('canvas').count()).toBe(0);
  });

  it('a body that is not a PDF shows the failure sentence', async () => {
    app = await openApp({ route: '/formulaGeneral' });
    await own.serve(app.page, prefix);
    await own.setMode(prefix, 'garbage');
    await top(app).getByRole('button', { name: 'View PDF' }).click();
    await expect.poll(() => top(app!).getByRole('alert').innerText()).toBe('The downloaded file is not a PDF that can be shown.');
    expect(await top(app).locator('canvas').count()).toBe(0);
  });

  it('shows a loaded interstitial first; the viewer is open beneath it when it is closed', async () => {
    app = await openApp({ route: '/formulaGeneral', ads: 'load', platform: 'android' });
    await expect.poll(() => top(app!).locator('.banner-slot[data-banner="loaded"]').count()).toBe(1);
    // The home page below, the sheet and its two PDF buttons.
    await expect.poll(() => app!.logs.filter((l) => / loaded$/.test(l)).length).toBe(4);
    // Pressed only after the four loads above are logged, as an interstitial that is not loaded
    // yet cannot be shown.
    await top(app).getByRole('button', { name: 'View PDF' }).click();
    const ad = app.page.getByRole('dialog', { name: 'Test interstitial' });
    await ad.waitFor();
    // Counted while the ad is still open, which proves that the viewer does not wait for it to
    // close.
    expect(await top(app).getByText('Lumadrix PDF').count()).toBe(1);
    await ad.getByRole('button', { name: 'Close ad' }).click();
    expect(app.logs).toContain('ad onAdShowedFullScreenContent.');
    // Only the end of the line is compared, because what precedes it is not fixed here.
    expect(app.logs.some((l) => l.endsWith(' onAdDismissedFullScreenContent.'))).toBe(true);
    await top(app).locator('canvas.pdf-viewer__page[data-rendered="true"]').first().waitFor({ timeout: 20_000 });
  });
});

describe('ads on the web', () => {
  it('log every failed load: three interstitial tries and one banner per carrier', async () => {
    app = await openApp({ route: '/ecuacionesLineales' });
    // Four ad slots: the home page below, the sheet and its two PDF buttons.
    await expect.poll(() => app!.logs.filter((l) => l.startsWith('InterstitialAd failed to load: ')).length).toBe(12);
    // Four carriers with three interstitial tries each give the 12 lines above; a banner is tried
    // once per carrier, which gives 4. Only one of those banner slots lies on the top page.
    await expect.poll(() => app!.logs.filter((l) => l.startsWith('Ad failed to load: ')).length).toBe(4);
    expect(await top(app).locator('.banner-slot[data-banner="empty"]').count()).toBe(1);
    await top(app).getByRole('button', { name: 'View PDF' }).click();
    // With every load failed, the click has no ad to show and leaves this warning.
    expect(app.logs).toContain('Warning: attempt to show interstitial before loaded.');
  });
});

describe('figures and zoom', () => {
  it('a figure that cannot be fetched keeps the loading picture', async () => {
    app = await openApp({ route: '/areaYPerimetroDeTriangulos' });
    // Set after the first opening, so the reload is what sends the figure requests into this 404.
    await app.page.route(`${contentUrl}/sistema/lumadrix/Imagenes/**`, (route) => route.fulfill({ status: 404, body: 'missing' }));
    await app.page.reload();
    const figure = top(app).locator('.zoom-image .network-image').first();
    await figure.waitFor();
    // An image is also complete when its loading failed. Waiting for that keeps the next check
    // from passing merely because the request is still under way.
    await expect.poll(() => figure.locator('.network-image__image').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(await figure.getAttribute('data-loaded')).toBe('false');
    const placeholder = figure.locator('.network-image__placeholder');
    expect(await placeholder.evaluate((img: HTMLImageElement) => getComputedStyle(img).opacity)).toBe('1');
    // A natural width above zero means the placeholder was itself loaded and decoded, not just
    // present and opaque.
    expect(await placeholder.evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true);
  });

  it.each([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ] as const)('on %s the formula block has %i zoom frame', async (platform, frames) => {
    app = await openApp({ route: '/formulaGeneral', platform });
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/formulaGeneral');
    // The formulas are awaited first; on the web, where no frame is expected, a page not yet drawn
    // would pass too.
    await expect.poll(() => top(app!).locator('.sheet-block .katex-display').count()).toBe(4);
    expect(await top(app).locator('[data-zoom-frame]').count()).toBe(frames);
  });

  it.each(['web', 'android'] as const)(
    'on a narrow %s screen the block spans the width and a wide formula scrolls in its own row',
    async (platform) => {
      app = await openApp({ route: '/formulasDeProductos', platform, viewport: { width: 320, height: 640 } });
      const rows = top(app).locator('.sheet-block > .latex-box');
      await expect.poll(() => rows.count()).toBe(10);
      await rows.nth(2).locator('.katex-display').waitFor();
      // Measures and scrolls in one call inside the page. The browser limits scrollLeft to what is
      // hidden, so 1000 means "as far as it goes" and stays 0 if the row has no overflow of its
      // own.
      const measure = () =>
        top(app!).evaluate((page) => {
          const block = page.querySelector('.sheet-block')!;
          const third = page.querySelectorAll<HTMLElement>('.sheet-block > .latex-box')[2];
          const narrow = page.querySelectorAll<HTMLElement>('.sheet-block > .latex-box')[3];
          third.scrollLeft = 1000;
          return {
            block: Math.round(block.getBoundingClientRect().width),
            box: third.clientWidth,
            overflows: third.scrollWidth > third.clientWidth,
            scrolled: third.scrollLeft > 0,
            narrowFits: narrow.scrollWidth <= narrow.clientWidth,
            page: document.documentElement.scrollWidth,
          };
        });
      const m = await measure();
      expect(m.block).toBe(320);
      // The row takes 95 % of the block: 0.95 × 320 = 304, with less than 2 px allowed for
      // rounding and layout.
      expect(Math.abs(m.box - 0.95 * 320)).toBeLessThan(2);
      // The third row overflows and the fourth fits, while the document stays 320 px wide, so the
      // wide formula does not make the page scroll sideways.
      expect(m).toMatchObject({ overflows: true, scrolled: true, narrowFits: true, page: 320 });
    },
  );

  it('a pinch on android zooms the block within 0.8–2.5×', async () => {
    app = await openApp({ route: '/formulaGeneral', platform: 'android' });
    const viewer = top(app).locator('.zoom-viewer').first();
    await viewer.waitFor();
    await pinch(viewer, 100);
    // The attribute is text with two decimals. This gesture reaches the upper limit; the lower one
    // is not tried here.
    await expect.poll(() => viewer.getAttribute('data-zoom-scale')).toBe('2.50');
  });
});
