// Times each calculator from a keystroke to its updated result box.
// Run by hand after `npm run build`:  node tools/bench_calculators.mjs [--platform android] [--rounds 20] [--dist dist]
// It serves dist/ on loopback, drives Debian's Chromium, and prints per calculator
// the time from keydown to the result box's change with its layout done
// (median, 95th percentile, worst), against one frame (16 ms).
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { startStaticServer } from './servers/static_server.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const platform = option('platform', 'web');
const rounds = Number(option('rounds', '20'));
const dist = option('dist', 'dist');
const frameMs = 16;
const appPort = Number(process.env.PORT ?? 0); // 0: any free port

// Route, the field typed into (label, index among the fields of that label),
// and values typed first so that the timed field changes the results.
const calculators = [
  ['/ecuacionesDePrimerGrado', 'a', 0, []],
  [
    '/ecuacionesDeSegundoGrado',
    'b',
    0,
    [
      ['a', '1'],
      ['c', '-100'],
    ],
  ],
  [
    '/operacionesConFraccionesAlgebraicas',
    'a',
    0,
    [
      ['b', '3'],
      ['c', '1'],
      ['d', '2'],
    ],
  ],
  ['/areaYPerimetroDeCuadrilateros', 'Side', 0, []],
  ['/areaYPerimetroDeTriangulos', 'Base', 0, [['Height', '3']]],
  ['/areaYPerimetroDelCirculo', 'Radius', 0, []],
  ['/distanciaEntreDosPuntos', 'x2', 0, []],
  ['/combinacionesYPermutaciones', 'n', 0, [['r', '2']]],
  [
    '/funcionesTrigonometricasGenerales',
    'opposite leg',
    0,
    [
      ['adjacent leg', '4'],
      ['hypotenuse', '5'],
    ],
  ],
];

// Each round types a number and deletes it again; every key that changes a
// result is one sample.
const keys = ['1', '2', '.', '5', 'Backspace', 'Backspace', 'Backspace', '7', 'Backspace', 'Backspace'];

if (!existsSync(`${dist}/index.html`)) {
  console.error(`No ${dist}/index.html: run \`npm run build\` first.`);
  process.exit(1);
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

const server = await startStaticServer(dist, appPort);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
let over = 0;
try {
  console.log(`platform ${platform}, ${rounds} rounds of ${keys.length} keys per calculator`);
  console.log('calculator'.padEnd(40), 'samples', 'median', '  p95', ' worst  (ms)');
  for (const [route, label, index, prefill] of calculators) {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    await context.addInitScript((p) => {
      window.__APP_PLATFORM__ = p;
    }, platform);
    const page = await context.newPage();
    await page.goto(`${server.url}${route}`);
    const field = (name, at = 0) => page.locator('.page--top').getByLabel(name, { exact: true }).nth(at);
    const input = field(label, index);
    await input.waitFor();
    for (const [name, text] of prefill) await field(name).fill(text);
    await input.click();
    await page.evaluate(() => {
      const samples = [];
      let start = 0;
      const root = document.querySelector('.page--top');
      document.addEventListener('keydown', () => (start = performance.now()), true);
      new MutationObserver((records) => {
        if (!start) return;
        const box = records.map((r) => (r.target instanceof Element ? r.target : r.target.parentElement)?.closest('.caja-resultado')).find(Boolean);
        if (!box) return;
        box.getBoundingClientRect(); // style and layout of the new result
        samples.push(performance.now() - start);
        start = 0;
      }).observe(root, { subtree: true, childList: true, characterData: true });
      window.__benchSamples = samples;
    });
    for (let round = 0; round < rounds; round++) {
      for (const key of keys) {
        await page.keyboard.press(key);
        // let the frame finish before the next key
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      }
    }
    const samples = (await page.evaluate(() => window.__benchSamples)).sort((a, b) => a - b);
    await context.close();
    if (samples.length === 0) {
      console.log(route.padEnd(40), 'no result change seen');
      over++;
      continue;
    }
    const p95 = percentile(samples, 95);
    if (p95 > frameMs) over++;
    console.log(
      route.padEnd(40),
      String(samples.length).padStart(7),
      percentile(samples, 50).toFixed(2).padStart(6),
      p95.toFixed(2).padStart(6),
      samples.at(-1).toFixed(2).padStart(6),
      p95 > frameMs ? ' over one frame' : '',
    );
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(over ? `${over} calculator(s) over ${frameMs} ms at the 95th percentile` : `all within ${frameMs} ms at the 95th percentile`);
