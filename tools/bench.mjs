// Benchmark of the built formula sheets (run by hand: `npm run bench` after
// `npm run build`). Serves dist/ beside the sample content server, opens each
// sheet from its menu in Chromium and reports the time from the push to all
// of its formulas typeset (and to the next frame), plus the size of the main
// chunk gzipped and whether pdf.js stays out of it.
import { readFile, readdir } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startStaticServer } from './servers/static_server.mjs';
import { startContentServer } from './servers/content_server.mjs';

const dist = 'dist';
const runs = Number(process.env.BENCH_RUNS ?? 7);
const budgetMs = 50;
const budgetGzipKb = 150;

// Sheet routes and their menu button labels (English), by the menu that lists them.
const menus = {
  '/menuAlgebra': [
    ['/ecuacionesLineales', 'Linear Equations'],
    ['/formulaGeneral', 'General Formula'],
    ['/formulasDeProductos', 'Product Formula'],
    ['/formulasDeFactorizacion', 'Factorization Formulas'],
    ['/operacionesPolinomios', 'Operations with Polynomials'],
    ['/propiedadesDesigualdad', 'Inequality Properties'],
    ['/propiedadesRadicales', 'Properties of Radicals'],
    ['/serieTayloryMaClaurin', 'Taylor and Maclaurin Series'],
    ['/teoremaSumatoria', 'Summation Theorem'],
  ],
  '/menuTrigonometria': [
    ['/funcionesTrigonometricas', 'Trigonometric Functions'],
    ['/funcionesTrigonometricasDeAngulosNotables', 'Trigonometric Functions of Notable Angles'],
    ['/leyDeProyecciones', 'Projection Law'],
    ['/leyDeSenosCosenosTangentes', 'Law of Sines, Cosines and Tangents'],
    ['/medicionYClasificacionDeAngulos', 'Measurement and Classification of Angles'],
    ['/superficieDeUnTrianguloYUnPoligonoEsferico', 'Surface of a Triangle and a Spherical Polygon'],
    ['/teoremaDePitagoras', 'Pythagorean Theorem'],
    ['/valoresDeSenoYCoseno', 'Values of Sine and Cosine'],
  ],
  '/menuIdentidadesTrigonometricas': [
    ['/identidadesTrigonometricasDeAnguloDobleYMedio', 'Double and half angle'],
    ['/identidadesTrigonometricasDeSumaAProductoYViceversa', 'Sum to product and vice versa'],
    ['/identidadesTrigonometricasDeSumaYRestaDeAngulos', 'Sum and subtraction of angles'],
    ['/identidadesTrigonometricasExtras', 'Extras'],
    ['/identidadesTrigonometricasFundamentales', 'Fundamentals'],
  ],
  '/menuFormulasBessel': [
    ['/teoremaDeLaCotangente', 'Cotangent theorem'],
    ['/teoremaDelCosenoParaAngulos', 'Cosine theorem for angles'],
    ['/teoremaDelCosenoParaLados', 'Cosine theorem for sides'],
    ['/teoremaDelSeno', 'Sine theorem'],
  ],
  '/menuTrigonometriaEsferica': [
    ['/analogiasDeGaussDelambre', 'Gauss Delambre Analogies'],
    ['/analogiasDeNeper', "Napier's Analogies"],
    ['/funcionesDelAnguloMitad', 'Half-Angle Functions'],
  ],
  '/generales': [
    ['/propiedadesLogaritmos', 'Properties of logarithms'],
    ['/identidadesTrigonometricas', 'Trigonometric identities'],
    ['/trigonometricasHiperbolicas', 'Hyperbolic Trigonometric Functions'],
    ['/identidadesHiperbolicas', 'Hyperbolic identities'],
  ],
};
const sheets = Object.entries(menus).flatMap(([menu, list]) => list.map(([route, label]) => [menu, route, label]));

if (!existsSync(join(dist, 'index.html'))) {
  console.error('dist/ is not built: run `npm run build` first.');
  process.exit(1);
}

async function mainChunk() {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const entry = /<script[^>]+type="module"[^>]+src="\.?\/?([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('no module script in dist/index.html');
  const code = await readFile(join(dist, entry));
  const assets = await readdir(join(dist, 'assets'));
  const pdfChunks = assets.filter((name) => /^pdf[.-]/.test(name) && name.endsWith('.js') || /pdf\.worker/.test(name));
  return { entry, raw: code.length, gzip: gzipSync(code, { level: 9 }).length, pdfInMain: /Setting up fake worker|Invalid PDF structure/.test(code.toString()), pdfChunks };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const app = await startStaticServer(dist);
const content = await startContentServer({ allowedOrigins: [app.url] });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
let failed = false;
try {
  const chunk = await mainChunk();
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, locale: 'en-US' });
  const page = await context.newPage();
  const openMenu = async (menu) => {
    await page.goto(`${app.url}/#${menu}`);
    await page.waitForFunction((menu) => document.querySelector('.page--top')?.getAttribute('data-route') === menu, menu);
    await page.locator('.page--top .card-button').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    // The menu fetches its area's screens ahead; time the pushes once they are in.
    await page.waitForLoadState('networkidle');
  };
  let menuOpen = null;

  console.log(`Sheets: the first opening (cold: formulas parsed, fonts loaded), then ${runs} more (warm; median / worst), ms`);
  console.log('route'.padEnd(54), 'formulas', 'cold typeset', 'warm typeset', 'warm next frame');
  for (const [menu, route, label] of sheets) {
    if (menu !== menuOpen) await openMenu((menuOpen = menu));
    const typeset = [];
    const frame = [];
    let formulas = 0;
    let cold = 0;
    for (let run = 0; run <= runs; run++) {
      const result = await page.evaluate(async ([route, label]) => {
        const menu = document.querySelector('.page--top');
        const button = [...menu.querySelectorAll('.card-button')].find((b) => b.textContent.trim() === label);
        if (!button) throw new Error(`no button "${label}"`);
        const done = () => {
          const top = document.querySelector('.page--top');
          if (!top || top.getAttribute('data-route') !== route) return null;
          const count = top.querySelectorAll('.katex-display').length;
          // Some sheets show no formula until a section opens, or none at all (a figure).
          const drawn = count > 0 || top.querySelector('.favorite-heart') !== null;
          return drawn && top.querySelectorAll('.tex, .tex-error').length === count + top.querySelectorAll('.tex-error').length ? count : null;
        };
        const t0 = performance.now();
        button.click();
        let count = done();
        while (count === null) {
          await new Promise((r) => setTimeout(r, 0));
          count = done();
        }
        const t1 = performance.now();
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const t2 = performance.now();
        return { count, typeset: t1 - t0, frame: t2 - t0 };
      }, [route, label]);
      formulas = result.count;
      if (run === 0) cold = result.typeset;
      else {
        typeset.push(result.typeset);
        frame.push(result.frame);
      }
      await page.goBack();
      await page.waitForFunction((menu) => document.querySelector('.page--top')?.getAttribute('data-route') === menu, menu);
    }
    // The aim: a warm push typesets every formula within the budget.
    const over = median(typeset) > budgetMs || cold > budgetMs;
    if (over) failed = true;
    console.log(
      route.padEnd(54),
      String(formulas).padStart(8),
      cold.toFixed(1).padStart(12),
      `${median(typeset).toFixed(1)} / ${Math.max(...typeset).toFixed(1)}`.padStart(12),
      `${median(frame).toFixed(1)} / ${Math.max(...frame).toFixed(1)}`.padStart(15),
      over ? `over ${budgetMs} ms` : '',
    );
  }

  // pdf.js must load only when a viewer opens.
  const loadedBefore = await page.evaluate(() => performance.getEntriesByType('resource').some((e) => /pdf\.worker|\/pdf[.-]/.test(e.name)));
  console.log('');
  console.log(`Main chunk ${chunk.entry}: ${(chunk.raw / 1024).toFixed(1)} KB, ${(chunk.gzip / 1024).toFixed(1)} KB gzip (aim: under ${budgetGzipKb} KB)`);
  console.log(`pdf.js in the main chunk: ${chunk.pdfInMain ? 'yes' : 'no'}; separate pdf.js files: ${chunk.pdfChunks.join(', ') || 'none found'}`);
  console.log(`pdf.js fetched before any viewer opened: ${loadedBefore ? 'yes' : 'no'}`);
  if (chunk.gzip / 1024 > budgetGzipKb || chunk.pdfInMain || loadedBefore) failed = true;
  await context.close();
} finally {
  await browser.close();
  await content.close();
  await app.close();
}
console.log(failed ? '\nSome aims are not met.' : '\nAll aims met.');
process.exitCode = failed ? 1 : 0;
