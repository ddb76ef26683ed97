/*
 * Opens electricity sheets in Spanish and English and checks where their figures and PDFs come
 * from, what a failed figure leaves on screen and how line breaks in texts appear. The figure
 * tests open a sheet, put their own content server behind the Spanish and English image folders
 * and reload, then compare paths and load states. The PDF and text tests open the sheet directly.
 * All of them share one `app` variable, which the hook closes and clears after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contentUrl, openApp, ownContentServer, top, type OpenApp } from './harness';

// The figures come from a content server of this file's own.
const own = ownContentServer();

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const es = { languageCode: 'es', countryCode: '' };
const en = { languageCode: 'en', countryCode: '' };
/**
 * Also the home of the figures with a fixed path, which stay in this folder when the sheet is in
 * English.
 */
const figuresEs = '/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/';
const figuresEn = '/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo/';
const placeholder = '/sistema/lumadrix_ingles/electricidad_y_magnetismo/pdf_no_disponible.pdf';

async function openSheet(route: string, preferences: Record<string, string>) {
  app = await openApp({ route, preferences });
  await expect.poll(() => top(app!).getAttribute('data-route')).toBe(route);
  return app;
}

/** Opens a sheet whose figures come from this file's content server. */
async function openWithOwnFigures(route: string, preferences: Record<string, string>) {
  app = await openApp({ route, preferences });
  // The sheet has already been opened by now, so the reload is needed to request its figures
  // again, this time from this server.
  await own.serve(app.page, '/sistema/lumadrix/Imagenes');
  await app.page.reload();
  await expect.poll(() => top(app!).getAttribute('data-route')).toBe(route);
  return app;
}

/** The sheet's figures in order: the path asked of the content server, and whether it arrived. */
function figures(a: OpenApp) {
  return top(a)
    .locator('.zoom-image .network-image')
    .evaluateAll((spans) =>
      spans.map((span) => ({
        path: new URL((span.querySelector('.network-image__image') as HTMLImageElement).src).pathname,
        loaded: span.getAttribute('data-loaded'),
      })),
    );
}

describe('figures of the electricity sheets', () => {
  it.each([
    ['Spanish', es, figuresEs],
    ['English', en, figuresEn],
  ])('in %s the figures by id come from that language, the fixed one from the Spanish folder', async (_, preferences, idFolder) => {
    app = await openWithOwnFigures('/polarizacion', preferences);
    // Only the second path ignores the language: in English the first, third and fourth come from
    // the English folder and `polarizacion_cargas.png` still from the Spanish one.
    const expected = [
      `${idFolder}polarizacion.png`,
      `${figuresEs}polarizacion_cargas.png`,
      `${idFolder}no_polarizado.png`,
      `${idFolder}polarizado.png`,
    ];
    await expect.poll(() => figures(app!)).toEqual(expected.map((path) => ({ path, loaded: 'true' })));
  });

  it.each([
    ['Spanish', es, 'Diagrama: ', 'Diagrama: un dieléctrico polarizado'],
    ['English', en, 'Diagram: ', 'Diagram: a polarized dielectric'],
  ])('in %s are named in the accessibility tree in that language, each by its own words', async (_, preferences, kind, polarized) => {
    app = await openWithOwnFigures('/polarizacion', preferences);
    await expect.poll(() => figures(app!).then((shown) => shown.every((f) => f.loaded === 'true'))).toBe(true);
    const frames = await top(app).locator('.zoom-image').count();
    // A name with a colon is quoted once more in the snapshot's YAML.
    const names = [...(await top(app).ariaSnapshot()).matchAll(/- '?img "([^"]*)"/g)].map((m) => m[1]);
    // An image without a name prints no quoted text in the snapshot and is skipped by the pattern,
    // so the count would fall short of the number of frames.
    expect(names).toHaveLength(frames);
    // A set drops duplicates, so equal sizes mean that no two figures share a name.
    expect(new Set(names).size).toBe(names.length);
    expect(names.every((name) => name.startsWith(kind))).toBe(true);
    expect(names.at(-1)).toBe(polarized);
  });

  it('keep the loading picture for the one figure the server fails, and show the others', async () => {
    const missing = `${figuresEs}efecto_joule_1.png`;
    // Set before the sheet opens, so the server refuses this figure from its first request on.
    await own.setMode(missing, '404');
    app = await openWithOwnFigures('/efectoJoule', es);
    await expect
      .poll(() => figures(app!))
      .toEqual([
        { path: `${figuresEs}efecto_joule.png`, loaded: 'true' },
        { path: `${figuresEs}efecto_joule_2.png`, loaded: 'true' },
        { path: missing, loaded: 'false' },
      ]);
    const last = top(app).locator('.zoom-image .network-image').nth(2);
    // `complete` becomes true after a failed load as well, so the 'false' read next is the final
    // state and not that of a picture still on its way.
    await expect.poll(() => last.locator('.network-image__image').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(await last.getAttribute('data-loaded')).toBe('false');
    const loading = last.locator('.network-image__placeholder');
    // Full opacity shows that the loading picture has not been faded out, and a natural width
    // above 0 that it was really decoded.
    expect(await loading.evaluate((img: HTMLImageElement) => getComputedStyle(img).opacity)).toBe('1');
    expect(await loading.evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true);
  });
});

describe('PDF buttons in English', () => {
  // Three of the sheets lead to the same placeholder document in English; the fourth has a PDF of
  // its own.
  it.each([
    ['/leyDeOhm', placeholder],
    ['/capacitor', placeholder],
    ['/leyDeGauss', placeholder],
    ['/leyDeCoulomb', '/sistema/lumadrix_ingles/electricidad_y_magnetismo/campo_y_potencial_electrico/Ley_Coulomb.pdf'],
  ])('%s opens %s in the viewer and hands the same address on', async (route, path) => {
    app = await openSheet(route, en);
    const pdfRequests: string[] = [];
    // Attached before either button is pressed, so the list holds every PDF request that the two
    // clicks cause in this page.
    app.page.on('request', (request) => {
      if (request.url().endsWith('.pdf')) pdfRequests.push(request.url());
    });

    // The web hands the download to a new tab; record the address instead of opening it.
    await app.page.evaluate(() => {
      // The list lives in the page, not in the test process, so it takes a second `evaluate` to
      // read it back. Returning null is what `window.open` does when no window opens.
      const w = window as unknown as { opened: string[] };
      w.opened = [];
      window.open = (url) => {
        w.opened.push(String(url));
        return null;
      };
    });
    await top(app).getByRole('button', { name: 'Download/Print/Share PDF' }).click();
    expect(await app.page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([`${contentUrl}${path}`]);

    await top(app).getByRole('button', { name: 'View PDF' }).click();
    // Rendering happens after the download, so a drawn page guarantees that the request is already
    // in the list; fetching and drawing get up to 20 s.
    await top(app).locator('canvas.pdf-viewer__page[data-rendered="true"]').first().waitFor({ timeout: 20_000 });
    expect(await top(app).locator('.pdf-viewer').getAttribute('data-pdf-state')).toBe('document');
    // Exactly one entry: the viewer fetches the document once, from the address that was handed to
    // the new tab.
    expect(pdfRequests).toEqual([`${contentUrl}${path}`]);
  });
});

describe('texts with a line break', () => {
  it.each([
    ['Spanish', es, 'Ley de Gauss\nPrimera Ley de Maxwell'],
    ['English', en, "Gauss's Law, Maxwell's First Law"],
  ])('in %s show their line breaks', async (_, preferences, shown) => {
    app = await openSheet('/leyDeGaussEnFormaDiferencial', preferences);
    const last = top(app).locator('.sheet-block .texto-ecuaciones').last();
    await last.waitFor();
    // `innerText` follows the layout, so a line break appears only if the page renders it. The
    // Spanish text must take two lines, while the English one has no break.
    expect(await last.innerText()).toBe(shown);
  });
});
