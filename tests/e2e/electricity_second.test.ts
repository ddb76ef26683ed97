/*
 * Checks further electricity sheets: which language folder their figures come from, what remains
 * when a figure cannot be fetched, the order of formulas, figures and dividers on one long sheet,
 * and texts of several lines. Every test goes through `open`, which starts an app in the wanted
 * language, waits for the route and leaves the app in the shared variable for the hook to close.
 * Figures are compared by their full addresses, because the `src` property of an image is
 * absolute.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contentUrl, openApp, top, type OpenApp } from './harness';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const spanish = { languageCode: 'es', countryCode: '' };
const es = `${contentUrl}/sistema/lumadrix/Imagenes/electricidad_y_magnetismo`;
const en = `${contentUrl}/sistema/lumadrix/Imagenes_ingles/electricidad_y_magnetismo`;

/**
 * A lazy locator: it is resolved at each use, so it stays valid across a reload.
 */
const figures = (a: OpenApp) => top(a).locator('.zoom-image .network-image');
const figureSources = (a: OpenApp) =>
  figures(a)
    .locator('.network-image__image')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));

async function open(route: string, language: 'es' | 'en') {
  // English passes no preferences at all, so these tests rely on the app starting in English when
  // no language is stored.
  app = await openApp({ route, preferences: language === 'es' ? spanish : undefined });
  await expect.poll(() => top(app!).getAttribute('data-route')).toBe(route);
  return app;
}

describe('a Biot-Savart application sheet', () => {
  it('shows its figure from the content server in both languages', async () => {
    for (const language of ['es', 'en'] as const) {
      const a = await open('/espira', language);
      // The expected address is in the Spanish folder for both languages, because this figure has
      // a fixed path.
      await expect.poll(() => figureSources(a)).toEqual([`${es}/espira_en_forma_de_circunferencia.png`]);
      await expect.poll(() => figures(a).first().getAttribute('data-loaded')).toBe('true');
      expect(
        await figures(a)
          .first()
          .locator('.network-image__image')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
      // The loop opens a second app, so the first is closed here instead of by the hook. Clearing
      // the variable prevents a second close; if a check fails earlier, the hook still finds the
      // app and closes it.
      await a.close();
      app = null;
    }
  });

  it('keeps the loading picture when the figure cannot be fetched, and the rest of the sheet', async () => {
    const a = await open('/espira', 'en');
    // The picture has been requested once by the time the route is set; the reload asks again, and
    // the route stays in force across it.
    await a.page.route(`${es}/espira_en_forma_de_circunferencia.png`, (route) => route.fulfill({ status: 404, body: 'missing' }));
    await a.page.reload();
    const figure = figures(a).first();
    await figure.waitFor();
    // Waiting for `complete`, which also turns true on an error, makes sure the failure has
    // happened before the load state is read.
    await expect.poll(() => figure.locator('.network-image__image').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(await figure.getAttribute('data-loaded')).toBe('false');
    const placeholder = figure.locator('.network-image__placeholder');
    expect(await placeholder.evaluate((img: HTMLImageElement) => getComputedStyle(img).opacity)).toBe('1');
    expect(await placeholder.evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true);
    // The failed figure must not take the rest with it: all five formulas and the PDF button are
    // still there.
    await expect.poll(() => top(a).locator('.katex-display').count()).toBe(5);
    expect(await top(a).getByRole('button', { name: 'View PDF' }).count()).toBe(1);
  });
});

describe('figures by id beside figures at a fixed path', () => {
  // The first file is chosen by id and changes folder with the language; the second has a fixed
  // path and is the same in both rows.
  it.each([
    ['es', [`${es}/conexion_en_serie_resistor.png`, `${es}/conexion_en_serie_corriente_diferencia_de_potencial_y_resistencia_equivalente.png`]],
    ['en', [`${en}/conexion_en_serie_resistor.png`, `${es}/conexion_en_serie_corriente_diferencia_de_potencial_y_resistencia_equivalente.png`]],
  ] as const)(
    'in %s the series sheet takes the figure by id from that language, the fixed one from the Spanish folder',
    async (language, expected) => {
      const a = await open('/conexionEnSerieResistor', language);
      await expect.poll(() => figureSources(a)).toEqual(expected);
      await expect.poll(() => figures(a).evaluateAll((els) => els.map((e) => e.getAttribute('data-loaded')))).toEqual(['true', 'true']);
    },
  );
});

describe('the Kirchhoff RC sheet', () => {
  /** The formulas (F), figures (G) and dividers (D) of the sheet, in order, runs of formulas counted. */
  const outline = (a: OpenApp) =>
    top(a)
      .locator('.sheet-block')
      .first()
      .evaluate((block) => {
        // `querySelectorAll` returns elements in document order whatever the order of the
        // selectors, so the letters follow the sheet from top to bottom.
        const marks = [...block.querySelectorAll('.katex-display, .zoom-image, hr.sheet-divider')].map((el) =>
          el.matches('hr') ? 'D' : el.matches('.zoom-image') ? 'G' : 'F',
        );
        // Shortens each run of formulas to its length: `FFFDG` becomes `F3DG`.
        return marks.join('').replace(/F+/g, (run) => `F${run.length}`);
      });

  it('parts the charging and the discharge with three dividers, its figures between them', async () => {
    const a = await open('/leyesDeKirchhoffCircuitoRC', 'en');
    // Reads as 13 formulas, a divider, 4 formulas, two figures, a divider, one figure, a divider,
    // 12 formulas and two figures: three dividers and five figures in total.
    await expect.poll(() => outline(a)).toBe('F13DF4GGDGDF12GG');
    const dividers = top(a).locator('hr.sheet-divider');
    // `all` does not wait for elements, which is fine here because the outline above has already
    // found the three dividers.
    for (const divider of await dividers.all()) {
      const box = (await divider.boundingBox())!;
      // A rule without height or squeezed to a stub would still count in the outline, so its size
      // is checked separately.
      expect(box.height).toBeGreaterThan(0);
      expect(box.width).toBeGreaterThan(300);
    }
    expect(await dividers.first().evaluate((hr) => getComputedStyle(hr).borderTopColor)).toBe('rgb(233, 233, 233)');
  });

  it('in English loads its four figures by id from the English folder, the middle one from the Spanish folder', async () => {
    const a = await open('/leyesDeKirchhoffCircuitoRC', 'en');
    await expect
      .poll(() => figureSources(a))
      .toEqual([
        `${en}/diferencia_de_potencial_en_el_capacitor.png`,
        `${en}/corriente_en_el_capacitor.png`,
        `${es}/leyes_de_kirchhoff_circuito_rc.png`,
        `${en}/diferencia_de_potencial_en_el_capacitor_1.png`,
        `${en}/corriente_en_el_capacitor_1.png`,
      ]);
  });
});

describe('texts with line breaks', () => {
  // Rows hold the route, the language, the words that identify the paragraph and the number of
  // lines it must show.
  it.each([
    ['/reglasParaLVKyLCK', 'es', 'Una corriente que entra a un nodo', 3],
    ['/fuenteDeFuerzaElectromotriz', 'en', 'Every EMF has some resistance', 4],
  ] as const)('%s shows each line of a text on its own line (%s)', async (route, language, start, lines) => {
    const a = await open(route, language);
    const paragraph = top(a).locator('.texto-ecuaciones', { hasText: start });
    const shown = await paragraph.innerText();
    expect(shown.split('\n')).toHaveLength(lines);
    // A computed line height of `normal` parses to NaN, which is falsy, so 1.2 times the font size
    // is used instead: 16 px gives 19.2 px.
    const lineHeight = await paragraph.evaluate((p) => parseFloat(getComputedStyle(p).lineHeight) || parseFloat(getComputedStyle(p).fontSize) * 1.2);
    // Compares the real height with the line count, with one pixel of tolerance for rounding:
    // three lines of 19.2 px need at least 56.6 px.
    expect((await paragraph.boundingBox())!.height).toBeGreaterThanOrEqual(lines * lineHeight - 1);
  });
});
