// Benchmark of the circuit-element, Kirchhoff, magnetostatics and induction
// sheets (run by hand: `npm run bench` after `npm run build`). Serves dist/
// beside the sample content server, opens each sheet from its menu in
// Chromium and reports the time from the push to its content drawn with every
// formula typeset, once the menu's chunk and KaTeX are in, plus each chunk's
// gzip size.
import { readFile, readdir } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startStaticServer } from './servers/static_server.mjs';
import { startContentServer } from './servers/content_server.mjs';

const dist = 'dist';
/**
 * Counts the openings after the first, which is timed apart. It must be at least 1: with 0 the
 * sample arrays stay empty, the median is undefined and formatting it throws.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Held against the time until the formulas are typeset, both for the first opening and for the
 * median of the later ones; the next-frame time is printed but not judged.
 */
const budgetMs = 50;

// Menu route, then its sheets: route and menu button label (English).
const menus = [
  ['/menuCircuitosElectricos', [
    ['/resistorSimbologiaBasica', 'Resistor: Basic symbology'],
    ['/resistorLinealYNoLineal', 'Resistor: Linear and nonlinear'],
    ['/conexionEnSerieResistor', 'Series connection: Resistor'],
    ['/conexionEnParaleloResistor', 'Parallel connection: Resistor'],
    ['/fuenteDeFuerzaElectromotriz', 'Source of electromotive force'],
    ['/elementosCapacitorYResistor', 'Elements: Capacitor and resistor'],
    ['/elementosFem', 'Elements: Electromotive force'],
    ['/teoriaDeCircuitos', 'Circuit theory'],
    ['/leyDeVoltajesDeKirchhoff', "Kirchhoff's voltage law"],
    ['/leyDeCorrientesDeKirchhoff', "Kirchhoff's current law"],
    ['/reglasParaLVKyLCK', 'Rules for KVL and KCL'],
    ['/circuitoRCyVoltajeContinuo', 'RC circuit and continuous voltage'],
    ['/leyesDeKirchhoffCircuitoRC', "Kirchhoff's laws: RC circuit"],
    ['/nomenclaturaBasicaEmpleadaEnCircuitos', 'Basic nomenclature used in circuits'],
  ]],
  ['/menuMagnetostatica', [
    ['/origenDeCampoMagnetico', "Description of magnets and Oersted's experiments"],
    ['/fuerzaMagneticaComoVectorSobreCargasEnMovimiento', 'Magnetic force as a vector on moving charges'],
    ['/definicionDeCampoMagnetico', 'Definition of magnetic field'],
    ['/fuerzaDeLorentz', 'Lorentz force'],
    ['/leyDeBiotSavart', 'Biot-Savart law'],
    ['/segmentoConductorRecto', 'Straight conductor segment'],
    ['/espira', 'Coil in the shape of a circle'],
    ['/espiraCuadrada', 'Square coil'],
    ['/bobina', 'Coil'],
    ['/solenoide', 'Solenoid'],
    ['/circulacionDeUnCampoVectorial', 'Circulation of a vector field'],
    ['/campoMagneticoAPartirDeLeyDeAmpere', "Magnetic field from Ampere's law"],
    ['/leyDeAmpereEnFormaDiferencial', "Ampere's Law in Differential Form"],
    ['/flujoMagnetico', 'Magnetic flux'],
    ['/motorDeCorrienteDirecta', 'Direct current motor'],
  ]],
  ['/menuInduccionElectromagnetica', [
    ['/generadorHomopolar', 'Homopolar generator'],
    ['/inductanciaPropia', 'Self inductance'],
    ['/inductanciaMutua', 'Mutual inductance'],
    ['/inductanciaPropiaDeUnSolenoide', 'Self inductance of a solenoid'],
    ['/inductanciaParaUnToroide', 'Inductance for a toroid'],
    ['/inductanciaMutuaEntreDosSolenoidesCoaxiales', 'Mutual inductance between two coaxial solenoids'],
    ['/leyDeInduccionDeFaraday', "Faraday's law of induction and energy in an inductor"],
    ['/energiaAlmacenadaEnUnCampoMagnetico', 'Energy stored in a magnetic field'],
    ['/inductor', 'Inductor'],
    ['/inductorEnSerie', 'Inductors in series'],
  ]],
];

// Checked before any server or browser starts, so exiting here leaves nothing open.
if (!existsSync(join(dist, 'index.html'))) {
  console.error('dist/ is not built: run `npm run build` first.');
  process.exit(1);
}

/** The built chunk that holds a screen file (its glob key names it), with its gzip size. */
async function chunkOf(route) {
  // '/espira' gives './espira.ts'. The leading './' and the extension keep it from matching
  // './espiraCuadrada.ts'.
  const key = `./${route.slice(1)}.ts`;
  for (const name of await readdir(join(dist, 'assets'))) {
    if (!name.endsWith('.js')) continue;
    const code = await readFile(join(dist, 'assets', name));
    if (code.includes(key)) return { name, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
  }
  // Not fatal: the caller then skips the wait for the chunk and prints it as not found.
  return null;
}

/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the upper
 * middle value: 1, 2, 3, 4 gives index 2, which is 3.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const app = await startStaticServer(dist);
/**
 * Started after the app server because it has to be told that server's URL as an allowed origin.
 */
const content = await startContentServer({ allowedOrigins: [app.url] });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
let failed = false;
try {
  // The labels in the menus table are English and are matched as exact button text, so the locale
  // has to be English too.
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, locale: 'en-US' });
  const page = await context.newPage();
  console.log(`Sheets pushed from their menu once its chunk is in: the first opening, then ${runs} more (median / worst), ms`);
  console.log('route'.padEnd(50), 'formulas', 'first', 'typeset', 'next frame');
  // KaTeX and its fonts load with the first formula of the app: get them in first.
  await page.goto(`${app.url}/#/formulaGeneral`);
  await page.locator('.page--top .katex-display').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  const chunks = [];
  for (const [menuRoute, sheets] of menus) {
    // Only the part after # changes, so the browser keeps the same document, and the KaTeX and
    // fonts already loaded stay in memory.
    await page.goto(`${app.url}/#${menuRoute}`);
    await page.locator('.page--top .card-button').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    // The menu fetches its chunk ahead: the timing starts once it has arrived.
    const chunk = await chunkOf(sheets[0][0]);
    chunks.push([menuRoute, chunk]);
    // A resource entry ending in the chunk's file name shows that the page has fetched it.
    if (chunk) await page.waitForFunction((name) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(`/${name}`)), chunk.name);
    // A resource entry tells of the fetch, not of the script having run, so this pause leaves time
    // for that before the first click.
    await page.waitForTimeout(200);
    for (const [route, label] of sheets) {
      const typeset = [];
      const frame = [];
      let formulas = 0;
      let first = 0;
      // Makes runs + 1 openings: with 5 there are six, where run 0 goes to `first` and the other
      // five to the medians.
      for (let run = 0; run <= runs; run++) {
        // Clicks and takes the times inside the page, so the messages between this script and the
        // browser are not counted.
        const result = await page.evaluate(async ([route, label]) => {
          const menu = document.querySelector('.page--top');
          // Compares the whole text: the label 'Coil' must not pick 'Coil in the shape of a
          // circle'.
          const button = [...menu.querySelectorAll('.card-button')].find((b) => b.textContent.trim() === label);
          if (!button) throw new Error(`no button "${label}"`);
          // Drawn: the sheet's block is in and each of its formulas is typeset (or shows its error).
          const done = () => {
            const top = document.querySelector('.page--top');
            // Until the push happens the menu is still the top page, so the route is checked
            // before any formula is counted.
            if (!top || top.getAttribute('data-route') !== route || !top.querySelector('.sheet-block')) return null;
            const boxes = top.querySelectorAll('.latex-box').length;
            // Three boxes with two typeset and one showing its error count as drawn. A sheet
            // without formulas gives 0, which is why the loop tests for null and not for a falsy
            // value.
            return top.querySelectorAll('.latex-box .tex .katex-display, .latex-box .tex-error').length === boxes ? boxes : null;
          };
          const t0 = performance.now();
          button.click();
          let count = done();
          while (count === null) {
            // A timer gives the event loop back between polls, so the page's own tasks can run and
            // draw the sheet.
            await new Promise((r) => setTimeout(r, 0));
            count = done();
          }
          const t1 = performance.now();
          // The animation callback runs before the frame is drawn, and the timer set in it fires
          // in a later task, so t2 takes in that frame's work.
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          const t2 = performance.now();
          return { count, typeset: t1 - t0, frame: t2 - t0 };
        }, [route, label]);
        formulas = result.count;
        if (run === 0) first = result.typeset;
        else {
          typeset.push(result.typeset);
          frame.push(result.frame);
        }
        await page.goBack();
        // The next run looks for its button in the top page, so the menu must be back on top
        // first.
        await page.waitForFunction((menuRoute) => document.querySelector('.page--top')?.getAttribute('data-route') === menuRoute, menuRoute);
      }
      // Either figure fails the sheet: a first opening of 62 ms is over even when the later median
      // is 20 ms.
      const over = median(typeset) > budgetMs || first > budgetMs;
      if (over) failed = true;
      console.log(
        route.padEnd(50),
        String(formulas).padStart(8),
        first.toFixed(1).padStart(5),
        `${median(typeset).toFixed(1)} / ${Math.max(...typeset).toFixed(1)}`.padStart(13),
        `${median(frame).toFixed(1)} / ${Math.max(...frame).toFixed(1)}`.padStart(13),
        over ? `over ${budgetMs} ms` : '',
      );
    }
  }
  console.log('');
  for (const [menuRoute, chunk] of chunks) {
    console.log(`Chunk of ${menuRoute}: ${chunk ? `${chunk.name}, ${(chunk.raw / 1024).toFixed(1)} KB, ${(chunk.gzip / 1024).toFixed(1)} KB gzip` : 'not found'}`);
  }
  await context.close();
} finally {
  // Also reached when a missing button or a timed-out wait throws.
  await browser.close();
  await content.close();
  await app.close();
}
console.log(failed ? '\nSome aims are not met.' : '\nAll aims met.');
// Sets the code without forcing an exit, so pending output is still written; a calling script sees
// 1 when any sheet was over.
process.exitCode = failed ? 1 : 0;
