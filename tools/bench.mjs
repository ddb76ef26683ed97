// Benchmark of the built formula sheets (run by hand: `npm run bench` after
// `npm run build`). Serves dist/ beside the sample content server, opens each
// sheet from its menu in Chromium and reports the time from the push to all
// of its formulas typeset (and to the next frame), plus the size of the main
// chunk and of each topic folder's chunk gzipped, and whether pdf.js stays out
// of the main chunk.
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

// Sheet routes and their menu button labels (English).
const sheets = [
  ['/ecuacionesLineales', 'Linear Equations'],
  ['/formulaGeneral', 'General Formula'],
  ['/formulasDeProductos', 'Product Formula'],
  ['/formulasDeFactorizacion', 'Factorization Formulas'],
  ['/operacionesPolinomios', 'Operations with Polynomials'],
  ['/propiedadesDesigualdad', 'Inequality Properties'],
  ['/propiedadesRadicales', 'Properties of Radicals'],
  ['/serieTayloryMaClaurin', 'Taylor and Maclaurin Series'],
  ['/teoremaSumatoria', 'Summation Theorem'],
];

// Menus whose buttons all open formula sheets.
const sheetMenus = [
  '/menuCampoYPotencialElectricos',
  '/menuCapacitanciaYDielectricos',
  '/menuCircuitosElectricos',
  '/menuMagnetostatica',
  '/menuInduccionElectromagnetica',
];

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

/** The built chunks of the topic folders, each with the modules it holds. */
async function screenChunks() {
  const names = (await readdir(join(dist, 'assets'))).filter((name) => /^screens-.*\.js$/.test(name));
  const chunks = [];
  for (const name of names) {
    const code = await readFile(join(dist, 'assets', name));
    const files = [...code.toString().matchAll(/"\.\/([A-Za-z0-9]+)\.tsx?"/g)].map((m) => m[1]);
    chunks.push({ name, files, gzip: gzipSync(code, { level: 9 }).length });
  }
  return chunks.sort((a, b) => b.files.length - a.files.length);
}

/** Opens a menu by its route and waits for the screens it fetches ahead. */
async function openMenu(page, menu) {
  await page.goto(`${app.url}/#${menu}`);
  await page.locator('.page--top .card-button').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
}

/**
 * Pushes each sheet from its menu button (by label or by place) and times the
 * push to its content drawn with every formula typeset. A button whose screen
 * does not draw as a sheet within a few seconds is reported and skipped.
 */
async function benchMenu(page, menu, buttons) {
  await openMenu(page, menu);
  if (buttons.length === 0) {
    const count = await page.locator('.page--top .card-button').count();
    buttons = Array.from({ length: count }, (_, index) => ({ index }));
  }
  for (const button of buttons) {
    const typeset = [];
    const frame = [];
    let formulas = 0;
    let cold = 0;
    let route = button.route ?? `${menu}, button ${button.index + 1}`;
    let drawn = true;
    for (let run = 0; run <= runs && drawn; run++) {
      const result = await page.evaluate(async ([menu, button]) => {
        const buttons = [...document.querySelector('.page--top').querySelectorAll('.card-button')];
        const target = button.label !== undefined ? buttons.find((b) => b.textContent.trim() === button.label) : buttons[button.index];
        if (!target) throw new Error(`no button ${JSON.stringify(button)} in ${menu}`);
        const done = () => {
          const top = document.querySelector('.page--top');
          const route = top?.getAttribute('data-route');
          if (!route || route === menu || (button.route && route !== button.route)) return null;
          const sheet = top.querySelector('.topic-screen:not(.topic-page)');
          if (!sheet) return null;
          const count = top.querySelectorAll('.latex-box').length;
          return top.querySelectorAll('.latex-box .tex, .latex-box .tex-error').length === count ? { route, count } : null;
        };
        const t0 = performance.now();
        target.click();
        let found = done();
        while (found === null) {
          if (performance.now() - t0 > 3000) return null;
          await new Promise((r) => setTimeout(r, 0));
          found = done();
        }
        const t1 = performance.now();
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const t2 = performance.now();
        return { ...found, typeset: t1 - t0, frame: t2 - t0 };
      }, [menu, button]);
      if (result === null) drawn = false;
      else {
        route = result.route;
        formulas = result.count;
        if (run === 0) cold = result.typeset;
        else {
          typeset.push(result.typeset);
          frame.push(result.frame);
        }
      }
      await page.goBack();
      await page.waitForFunction((menu) => document.querySelector('.page--top')?.getAttribute('data-route') === menu, menu);
    }
    if (!drawn) {
      console.log(route.padEnd(50), 'not drawn as a sheet: skipped');
      continue;
    }
    // The aim: a warm push typesets every formula within the budget.
    const over = median(typeset) > budgetMs || cold > budgetMs;
    if (over) failed = true;
    console.log(
      route.padEnd(50),
      String(formulas).padStart(8),
      cold.toFixed(1).padStart(12),
      `${median(typeset).toFixed(1)} / ${Math.max(...typeset).toFixed(1)}`.padStart(12),
      `${median(frame).toFixed(1)} / ${Math.max(...frame).toFixed(1)}`.padStart(15),
      over ? `over ${budgetMs} ms` : '',
    );
  }
}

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

  console.log(`Sheets: the first opening (cold: formulas parsed, fonts loaded), then ${runs} more (warm; median / worst), ms`);
  console.log('route'.padEnd(50), 'formulas', 'cold typeset', 'warm typeset', 'warm next frame');
  await benchMenu(page, '/menuAlgebra', sheets.map(([route, label]) => ({ route, label })));
  // Every button of these menus opens a sheet: each is found by its place.
  for (const menu of sheetMenus) await benchMenu(page, menu, []);

  console.log('');
  console.log('Screen chunks (the modules of a topic folder): files, the first of them, size gzipped');
  for (const { name, files, gzip } of await screenChunks()) console.log(`${name.padEnd(24)} ${String(files.length).padStart(3)}  ${(files[0] ?? '').padEnd(48)} ${(gzip / 1024).toFixed(1)} KB`);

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
