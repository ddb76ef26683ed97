// The PDF viewer's memory on a phone screen: capped canvases, and drawings
// only near the view.
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, ownContentServer, top, type OpenApp } from './harness';

const own = ownContentServer();
const maxCanvasPixels = 16_777_216;

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/** Opens a sheet's viewer on a 390 × 844 screen of 3 device pixels per CSS pixel, showing a PDF of `pages` pages. */
async function openViewer(pages: number): Promise<OpenApp> {
  const opened = await openApp({ route: '/formulaGeneral', viewport: { width: 390, height: 844 } });
  const cdp = await opened.page.context().newCDPSession(opened.page);
  await cdp.send('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 3, mobile: true });
  expect(await opened.page.evaluate(() => window.devicePixelRatio)).toBe(3);
  await opened.page.route('**/*.pdf', (route) => route.continue({ url: `${own.url()}/sistema/paginas/${pages}/document.pdf` }));
  await top(opened).getByRole('button', { name: 'View PDF' }).click();
  await top(opened).locator('canvas.pdf-viewer__page[data-rendered="true"]').first().waitFor({ timeout: 20_000 });
  expect(await top(opened).locator('canvas.pdf-viewer__page').count()).toBe(pages);
  return opened;
}

interface PageCensus {
  number: number;
  visible: boolean;
  pixels: number;
  rendered: boolean;
  bitmapWidth: number;
  cssWidth: number;
}

/** Every page of the viewer: whether it crosses the view, and what its canvas holds. */
function census(a: OpenApp): Promise<PageCensus[]> {
  return top(a)
    .locator('.pdf-viewer__pages')
    .evaluate((list) => {
      const view = list.getBoundingClientRect();
      return [...list.querySelectorAll('canvas')].map((canvas, i) => {
        const box = canvas.getBoundingClientRect();
        return {
          number: i + 1,
          visible: box.bottom > view.top && box.top < view.bottom,
          pixels: canvas.width * canvas.height,
          rendered: canvas.dataset.rendered === 'true',
          bitmapWidth: canvas.width,
          cssWidth: box.width,
        };
      });
    });
}

/** The pages that hold a bitmap, and those allowed to: the visible ones and one on each side. */
function drawnAndAllowed(pages: PageCensus[]) {
  const visible = pages.filter((p) => p.visible).map((p) => p.number);
  const allowed = new Set(pages.filter((p) => visible.some((v) => Math.abs(v - p.number) <= 1)).map((p) => p.number));
  return { visible, drawn: pages.filter((p) => p.pixels > 0).map((p) => p.number), allowed: [...allowed] };
}

const scrollTo = (a: OpenApp, fraction: number) =>
  top(a)
    .locator('.pdf-viewer__pages')
    .evaluate((list, f) => list.scrollTo(0, (list.scrollHeight - list.clientHeight) * f), fraction);

describe('PDF viewer on a 3× screen', () => {
  it('at the top zoom no canvas holds more than 16,777,216 pixels, and CSS stretches the page to its size', async () => {
    app = await openViewer(3);
    const zoomIn = top(app).getByRole('button', { name: 'Zoom in' });
    while (await zoomIn.isEnabled()) {
      await zoomIn.click();
      for (const page of await census(app)) expect(page.pixels).toBeLessThanOrEqual(maxCanvasPixels);
    }
    // The top zoom: 4 × (390 − 16) CSS pixels wide, which at 3× would be 4488 × 6351 device pixels.
    await expect.poll(async () => (await census(app!))[0]).toMatchObject({ rendered: true, cssWidth: 1496 });
    const pages = await census(app);
    for (const page of pages) expect(page.pixels).toBeLessThanOrEqual(maxCanvasPixels);
    expect(pages[0].pixels).toBeGreaterThan(maxCanvasPixels * 0.99);
    expect(pages[0].bitmapWidth / pages[0].cssWidth).toBeLessThan(3);
    expect(app.errors).toEqual([]);
  });

  it("names each page, hides its canvas, and keeps its text layer, with the page's text, where the canvas is dropped and across zooms", async () => {
    app = await openViewer(36);
    const page1 = top(app).getByRole('group', { name: 'Page 1 of 36', exact: true });
    await expect(page1.locator('canvas').getAttribute('aria-hidden')).resolves.toBe('true');
    const layers = () =>
      top(app!)
        .locator('.pdf-viewer__sheet .textLayer')
        .evaluateAll((all) => all.map((layer) => layer.textContent));
    // Every page has its text, the pages far from view included.
    await expect.poll(layers).toEqual(Array.from({ length: 36 }, (_, i) => `Page ${i + 1} of 36`));

    // Where the text stands on its page, as fractions of the page: the same at every zoom.
    const placement = () =>
      page1.evaluate((sheet) => {
        const box = sheet.getBoundingClientRect();
        const span = sheet.querySelector('.textLayer span')!.getBoundingClientRect();
        const round = (n: number) => Math.round(n * 100) / 100;
        return [
          round((span.left - box.left) / box.width),
          round((span.top - box.top) / box.height),
          round(span.width / box.width),
          round(span.height / box.height),
        ];
      });
    const atOne = await placement();
    // The drawing's text starts 72 pt from the left of a 595 pt page, and is about 28 pt high.
    expect(atOne[0]).toBeCloseTo(72 / 595, 1);
    expect(atOne[3]).toBeGreaterThan(0.02);
    const zoomIn = top(app).getByRole('button', { name: 'Zoom in' });
    await zoomIn.click();
    await zoomIn.click();
    await expect.poll(() => page1.evaluate((sheet) => sheet.getBoundingClientRect().width)).toBeGreaterThan(1.5 * 374);
    await expect.poll(placement).toEqual(atOne);

    await scrollTo(app, 1);
    await expect.poll(async () => (await census(app!))[0].pixels).toBe(0);
    await expect(page1.locator('.textLayer').textContent()).resolves.toBe('Page 1 of 36');
    expect(app.errors).toEqual([]);
  });

  it('with 36 pages only the visible ones and one on each side hold a drawing, and a page scrolled away gives its canvas back', async () => {
    app = await openViewer(36);
    const settled = async () => {
      // Wait until every visible page is drawn, then nothing beyond its neighbours may hold a bitmap.
      await expect
        .poll(async () => {
          const pages = await census(app!);
          return pages.filter((p) => p.visible).every((p) => p.rendered);
        })
        .toBe(true);
      const { visible, drawn, allowed } = drawnAndAllowed(await census(app!));
      expect(visible.length).toBeGreaterThan(0);
      for (const n of drawn) expect(allowed).toContain(n);
      return { visible, drawn };
    };

    const atTop = await settled();
    expect(atTop.visible[0]).toBe(1);
    expect(atTop.drawn).toContain(1);

    await scrollTo(app, 0.5);
    await expect.poll(async () => (await census(app!))[0].pixels).toBe(0);
    const middle = await settled();
    expect(middle.visible[0]).toBeGreaterThan(10);
    expect(middle.drawn.length).toBeLessThanOrEqual(middle.visible.length + 2);

    // Zooming in keeps the rule, and scrolling back draws the first page again.
    const zoomIn = top(app).getByRole('button', { name: 'Zoom in' });
    while (await zoomIn.isEnabled()) await zoomIn.click();
    const zoomed = await settled();
    expect(zoomed.drawn.length).toBeLessThanOrEqual(3);

    await scrollTo(app, 0);
    await expect.poll(async () => (await census(app!))[0].rendered).toBe(true);
    const back = await settled();
    expect(back.drawn).not.toContain(middle.visible[0]);
    expect(app.errors).toEqual([]);
  });
});
