/*
 * Checks the drawing of geometry sheets in the browser: which image file each volume figure takes
 * per language, what stays on screen when one fails, and where the heading boxes of the conic
 * sheets sit. The figure tests read path and load state in page order, so one comparison can cover
 * choice, order and loading. The app under test is held in a shared variable that the hook after
 * each test closes and clears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contentUrl, openApp, top, typeOldAddress, type OpenApp } from './harness';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const folder = '/sistema/lumadrix/Imagenes/geometria/volumen_de_cuerpos_geometricos';
const english = '/sistema/lumadrix/Imagenes_ingles/geometria/volumen_de_cuerpos_geometricos';

const figures = (a: OpenApp) => top(a).locator('.zoom-image .network-image');
/**
 * Paths are compared without their origin, since the content server gets its own port in each run.
 */
const figureStates = (a: OpenApp) =>
  figures(a).evaluateAll((spans) =>
    spans.map((span) => ({
      path: new URL(span.querySelector<HTMLImageElement>('.network-image__image')!.src).pathname,
      loaded: span.getAttribute('data-loaded'),
    })),
  );

describe('volume sheet', () => {
  it.each([
    [
      'es',
      [
        `${folder}/cubo.png`,
        `${folder}/prisma_pentagonal.png`,
        `${folder}/prisma_circular.png`,
        `${folder}/esfera.png`,
        `${folder}/piramide.png`,
        `${folder}/cono.png`,
      ],
    ],
    [
      'en',
      [
        `${folder}/cubo.png`,
        `${english}/prisma_pentagonal.png`,
        `${folder}/prisma_circular.png`,
        `${folder}/esfera.png`,
        `${english}/piramide.png`,
        `${folder}/cono.png`,
      ],
    ],
  ] as const)('in %s shows its six figures from the content server', async (languageCode, paths) => {
    app = await openApp({ route: '/volumenDeCuerposGeometricos', preferences: { languageCode, countryCode: '' } });
    await expect.poll(() => figures(app!).count()).toBe(6);
    await expect.poll(() => figureStates(app!)).toEqual(paths.map((path) => ({ path, loaded: 'true' })));
    // Each figure follows its solid's formula; the PDF buttons follow the last figure.
    expect(await top(app).locator('.katex-display').count()).toBe(6);
    const order = await top(app).evaluate((page) =>
      [...page.querySelectorAll('.katex-display, .zoom-image, .pdf-card')].map((el) =>
        el.matches('.katex-display') ? 'tex' : el.matches('.zoom-image') ? 'figure' : 'pdf',
      ),
    );
    // Six pairs of formula and figure make 12 entries; the thirteenth must be the first PDF
    // button, and what follows it is left open.
    expect(order.slice(0, 13)).toEqual([...Array(6).fill(['tex', 'figure']).flat(), 'pdf']);
  });

  it('keeps the loading picture for a figure that fails, and shows the others', async () => {
    // Opens the home page first so that the 404 is set up before the sheet asks for the picture;
    // the hash address then opens the sheet without a reload.
    app = await openApp({ route: '/', preferences: { languageCode: 'en', countryCode: '' } });
    await app.page.route(`${contentUrl}${english}/piramide.png`, (route) => route.fulfill({ status: 404, body: 'missing' }));
    await typeOldAddress(app.page, '/volumenDeCuerposGeometricos');
    await expect.poll(() => figures(app!).count()).toBe(6);
    // Index 4 counts from zero: the pyramid is fifth in the list of the test above.
    const failed = figures(app).nth(4);
    // An image that failed also counts as complete, so this waits for the request to settle;
    // before that, 'false' could just mean still loading.
    await expect.poll(() => failed.locator('.network-image__image').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    await expect.poll(() => figureStates(app!).then((s) => s.map((f) => f.loaded))).toEqual(['true', 'true', 'true', 'true', 'false', 'true']);
    const placeholder = failed.locator('.network-image__placeholder');
    expect(await placeholder.evaluate((img: HTMLImageElement) => getComputedStyle(img).opacity)).toBe('1');
    expect(await placeholder.evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true);
  });
});

describe('conic sheets', () => {
  it.each([
    ['/parabolaConVerticeEnElOrigen', ['Focus at (a,0)', 'Focus at (0,a)', 'Focus at (-a,0)', 'Focus at (0,-a)']],
    ['/hiperbola', ['Horizontal', 'Vertical']],
  ] as const)('%s lays its 150-wide heading boxes out from the start of the block', async (route, headings) => {
    app = await openApp({ route, viewport: { width: 400, height: 800 } });
    const boxes = top(app).locator('.sheet-box');
    await expect.poll(() => boxes.count()).toBe(headings.length);
    expect(await boxes.allInnerTexts()).toEqual(headings);
    const rects = await boxes.evaluateAll((els) =>
      els.map((el) => {
        const block = el.closest('.sheet-block')!.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        return [Math.round(box.left - block.left), Math.round(box.width)];
      }),
    );
    // Boxes are compared two to a row: the first at 0, the second at 150, where the first ends.
    // Four headings give rounds for i = 0 and 2, two headings give one.
    for (let i = 0; i < rects.length; i += 2)
      expect([rects[i], rects[i + 1]]).toEqual([
        [0, 150],
        [150, 150],
      ]);
  });
});
