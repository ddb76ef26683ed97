// Benchmarks of the built app (`npm run bench` builds it first). Serves dist/
// beside the sample content server and reports:
//   sizes       the first screen's critical path and each area chunk, gzipped;
//   sheets      every topic screen pushed from its menu in Chromium: the time to
//               its first frame, to its first screenful typeset and to all of its
//               formulas typeset, with its area's chunk in (warm) and, for the
//               first screen of each area, with the chunk out (cold);
//   firsttap    on Lighthouse's mobile network (562.5 ms, 1.47 Mbps) at a 4×
//               CPU slowdown, a new user's first tap as soon as the control
//               shows (home's Algebra link, /formulaGeneral's heart), timed
//               from opening the address to its effect (the Algebra menu
//               painted, the heart pressed), beside the same commit built
//               without pre-rendering (--client dir: `PRERENDER=off vite build`),
//               with each build's first paint: medians of --runs interleaved runs;
//   lighthouse  Lighthouse's mobile preset on seven pages opened by their
//               address, each beside a static page of its first screen built
//               in the same run (the app's CSS inlined, KaTeX typeset at build
//               time, no script, no preload): medians of --runs interleaved
//               runs (5 by default, at least 3), and each page's ratio to its
//               static page;
//   throttled   the first paint of the same pages and static pages under real
//               throttling (150 ms RTT, 1.6 Mbps, 4× CPU): medians of --runs
//               interleaved runs, and each page's ratio.
// Options: --only sizes|sheets|firsttap|lighthouse|throttled, --cpu N
// (Chromium's CPU slowdown for the sheets), --runs N, --dist dir, --client dir.
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium as chromiumPath } from './chromium.mjs';
import { startStaticServer } from './servers/static_server.mjs';
import { startContentServer } from './servers/content_server.mjs';
import { exitIfPortTaken } from './ports.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
};
const dist = option('dist', 'dist');
const clientDist = option('client', 'dist-client');
const only = option('only', 'all');
const cpu = Number(option('cpu', '1'));
const runs = Number(option('runs', '5'));
const appPort = Number(process.env.PORT ?? 0); // 0: any free port
const contentPort = Number(process.env.CONTENT_PORT ?? 4174);

// The aims, in KiB and ms.
const aims = {
  criticalPathKiB: 110,
  lcpRatio: 1.2,
  score: 97,
  cls: 0.05,
  throttledPaintRatio: 1.2,
  sheetTapRatio: 1.0,
  homeTapRatio: 1.1,
  firstScreenfulMs: 50,
  wholeSheetMs: 150,
  coldSheetMs: 150,
  longestFirstFrameMs: cpu >= 4 ? 250 : 100,
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kib = (bytes) => (bytes / 1024).toFixed(1);
const gzipped = async (file) => gzipSync(await readFile(join(dist, file)), { level: 9 }).length;
const verdict = (ok) => (ok ? 'met' : 'NOT MET');
let failed = false;
const check = (ok) => {
  if (!ok) failed = true;
  return verdict(ok);
};

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No ${dist}/index.html: run \`npm run build\` first.`);
  process.exit(1);
}

async function sizes() {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  // The entry script is named by the language script's data-entry on a pre-rendered page.
  const critical = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href|data-entry)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const manifest = JSON.parse(await readFile(join(dist, '.vite', 'manifest.json'), 'utf8'));
  let total = gzipSync(html, { level: 9 }).length;
  console.log('First screen: index.html (with its inlined style sheet), the entry script and what index.html loads, gzip');
  console.log(`  ${'index.html'.padEnd(40)} ${kib(total).padStart(7)} KiB`);
  for (const file of critical) {
    const size = await gzipped(file);
    total += size;
    console.log(`  ${file.padEnd(40)} ${kib(size).padStart(7)} KiB`);
  }
  console.log(
    `  ${'critical path'.padEnd(40)} ${kib(total).padStart(7)} KiB  aim ≤ ${aims.criticalPathKiB} KiB: ${check(total / 1024 <= aims.criticalPathKiB)}`,
  );
  console.log('\nArea chunks (the screens of a folder), gzip; shared chunks they load once for all');
  const shared = new Set();
  for (const [source, chunk] of Object.entries(manifest)) {
    const area = /^src\/topics\/(.+)\/screens\.ts$/.exec(source)?.[1];
    if (!area) continue;
    for (const imported of chunk.imports ?? []) if (!manifest[imported].isEntry) shared.add(manifest[imported].file);
    console.log(`  ${area.padEnd(45)} ${kib(await gzipped(chunk.file)).padStart(7)} KiB`);
  }
  for (const file of shared) console.log(`  shared: ${file.padEnd(37)} ${kib(await gzipped(file)).padStart(7)} KiB`);
}

/** Every topic screen under the home page's menus, with the way to push it. */
async function sheets(app) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const slow = () => cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const fast = () => cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const results = [];
  try {
    await page.goto(`${app.url}/`);
    await page.locator('.page--top .area-buttons .card-button').first().waitFor();
    // The pre-rendered page answers taps once the client has hydrated it.
    await page.waitForFunction(() => Object.keys(document.querySelector('.page--top > *') ?? {}).some((key) => key.startsWith('__reactFiber')));
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))));
    await page.evaluate(() => document.fonts.ready);
    // A push from the menu on top: the time to the next frame, to the first
    // screenful typeset and to every formula typeset.
    const push = (index) =>
      page.evaluate(async (index) => {
        const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const button = document.querySelectorAll('.page--top .card-button')[index];
        const before = document.querySelector('.page--top');
        const t0 = performance.now();
        button.click();
        let first = null;
        let screenful = null;
        for (;;) {
          await frame();
          const now = performance.now() - t0;
          const top = document.querySelector('.page--top');
          if (top === before) continue;
          first ??= now;
          if (top.querySelector('[data-loading]')) continue;
          const boxes = [...top.querySelectorAll('.latex-box, .tex, .tex-error')].filter((el) => el.classList.contains('latex-box'));
          const done = (box) => box.querySelector('.tex, .tex-error') !== null;
          const visible = boxes.filter((box) => box.getBoundingClientRect().top < innerHeight);
          if (screenful === null && visible.every(done)) screenful = now;
          if (boxes.every(done)) {
            return {
              route: top.getAttribute('data-route'),
              topic: top.querySelector('.topic-screen') !== null,
              formulas: boxes.length,
              first,
              screenful,
              all: now,
            };
          }
          if (now > 10_000) throw new Error(`${top.getAttribute('data-route')} did not finish`);
        }
      }, index);
    const back = async (route) => {
      await page.goBack();
      await page.waitForFunction((route) => document.querySelector('.page--top')?.getAttribute('data-route') === route, route);
    };
    const count = () => page.evaluate(() => document.querySelectorAll('.page--top .card-button').length);

    // Depth-first through the menus: areas from the home page, then their buttons.
    const visit = async (route) => {
      const buttons = await count();
      for (let i = 0; i < buttons; i++) {
        await slow();
        const sample = await push(i);
        await fast();
        if (!sample.topic) {
          if (sample.route && sample.route !== '/') await visit(sample.route);
        } else {
          // The first push of an area's screen may have waited for its chunk: cold.
          const cold = sample;
          const warm = [];
          for (let run = 0; run < runs; run++) {
            await back(route);
            await slow();
            warm.push(await push(i));
            await fast();
          }
          results.push({ route: sample.route, formulas: sample.formulas, cold, warm });
        }
        await back(route);
      }
    };
    const areas = await page.evaluate(() => document.querySelectorAll('.page--top .area-buttons .card-button').length);
    for (let a = 0; a < areas; a++) {
      await page.evaluate((a) => document.querySelectorAll('.page--top .area-buttons .card-button')[a].click(), a);
      await page.waitForFunction(() => document.querySelector('.page--top')?.getAttribute('data-route') !== '/');
      const menu = await page.evaluate(() => document.querySelector('.page--top').getAttribute('data-route'));
      await visit(menu);
      await back('/');
    }
  } finally {
    await browser.close();
  }

  const seen = new Map();
  for (const r of results) if (!seen.has(r.route)) seen.set(r.route, r);
  const list = [...seen.values()];
  const m = (r, key) => median(r.warm.map((s) => s[key]));
  console.log(`\nTopic screens pushed from their menus${cpu > 1 ? ` at a ${cpu}× CPU slowdown` : ''}: median of ${runs} warm pushes, ms`);
  console.log('route'.padEnd(52), 'formulas', 'frame', 'screenful', 'all');
  for (const r of list)
    console.log(
      r.route.padEnd(52),
      String(r.formulas).padStart(8),
      m(r, 'first').toFixed(0).padStart(5),
      m(r, 'screenful').toFixed(0).padStart(9),
      m(r, 'all').toFixed(0).padStart(4),
    );
  const worst = (key) => list.reduce((a, b) => (m(b, key) > m(a, key) ? b : a));
  const longest = list.reduce((a, b) => (b.formulas > a.formulas ? b : a));
  const coldWorst = list.reduce((a, b) => (b.cold.all > a.cold.all ? b : a));
  console.log(`\n${list.length} topic screens.`);
  if (cpu === 1) {
    console.log(
      `Slowest first screenful: ${worst('screenful').route} ${m(worst('screenful'), 'screenful').toFixed(0)} ms, aim ≤ ${aims.firstScreenfulMs}: ${check(m(worst('screenful'), 'screenful') <= aims.firstScreenfulMs)}`,
    );
    console.log(
      `Slowest whole sheet: ${worst('all').route} ${m(worst('all'), 'all').toFixed(0)} ms, aim ≤ ${aims.wholeSheetMs}: ${check(m(worst('all'), 'all') <= aims.wholeSheetMs)}`,
    );
    console.log(
      `Slowest push with its chunk out (the first of its folder): ${coldWorst.route} ${coldWorst.cold.all.toFixed(0)} ms, aim ≤ ${aims.coldSheetMs}: ${check(coldWorst.cold.all <= aims.coldSheetMs)}`,
    );
  }
  console.log(
    `Longest sheet: ${longest.route} (${longest.formulas} formulas), first frame ${m(longest, 'first').toFixed(0)} ms, aim ≤ ${aims.longestFirstFrameMs}: ${check(m(longest, 'first') <= aims.longestFirstFrameMs)}`,
  );
}

/** The pages Lighthouse and the throttled runs measure, by their address. */
const measured = [
  ['home', '/'],
  ['/formulaGeneral', '/formulaGeneral'],
  ['/transformadasDeFourier', '/transformadasDeFourier'],
  ['/identidadesTrigonometricas', '/identidadesTrigonometricas'],
  ['/menuAlgebra', '/menuAlgebra'],
  ['/ecuacionesDeSegundoGrado', '/ecuacionesDeSegundoGrado'],
  ['/favorites', '/favorites'],
];

/**
 * Writes, for each measured page, a static page of its first screen on a
 * phone: the pre-rendered English page with the page below it, everything
 * below the first screen, every script, preload and the start notice taken
 * out, and every style sheet inlined. Returns the folder, which serves the
 * built assets too.
 */
async function staticPages(app) {
  const folder = await mkdtemp(join(tmpdir(), 'bench-static-'));
  await symlink(resolve(dist, 'assets'), join(folder, 'assets'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, javaScriptEnabled: false, locale: 'en-US' });
    const page = await context.newPage();
    for (const [, route] of measured) {
      await page.goto(`${app.url}${route}`);
      await page.evaluate(() => document.fonts.ready);
      const html = await page.evaluate(async () => {
        document.querySelectorAll('script, link[rel="modulepreload"], link[rel="preload"], .start-notice').forEach((el) => el.remove());
        for (const link of [...document.querySelectorAll('link[rel="stylesheet"]')]) {
          const style = document.createElement('style');
          style.textContent = await (await fetch(link.href)).text();
          link.replaceWith(style);
        }
        document.querySelector('.page-language[data-language="es"]')?.remove();
        document.querySelectorAll('.page--covered').forEach((el) => el.remove());
        const top = document.querySelector('.page--top');
        const bottom = innerHeight;
        // Only the first screen: what starts below it goes.
        for (const el of [...top.querySelectorAll('.page-scroll > *')]) if (el.getBoundingClientRect().top >= bottom) el.remove();
        return `<!doctype html>\n${document.documentElement.outerHTML}`;
      });
      const dir = join(folder, route === '/' ? '' : route.slice(1));
      await mkdir(dir, { recursive: true });
      await writeFile(join(dir, 'index.html'), html);
    }
  } finally {
    await browser.close();
  }
  return folder;
}

/** Lighthouse's mobile network and CPU, for CDP: 562.5 ms a request, 1.47 Mbps down, 675 kbps up, 4× CPU. */
const mobileProfile = { latency: 562.5, download: (1474.56 * 1024) / 8, upload: (675 * 1024) / 8, cpu: 4 };
/** Real throttling: 150 ms RTT, 1.6 Mbps, 4× CPU. */
const throttledProfile = { latency: 150, download: (1638.4 * 1024) / 8, upload: (675 * 1024) / 8, cpu: 4 };

/** A fresh browser context (a new user: nothing cached or stored) with its first page under `profile`. */
async function throttledPage(browser, profile) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latency,
    downloadThroughput: profile.download,
    uploadThroughput: profile.upload,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  return { context, page };
}

/** The first taps timed: what to tap, and the effect that ends the time. */
const firstTaps = [
  {
    name: "home's Algebra link",
    route: '/',
    control: (page) => page.locator('.page--top:visible').getByRole('link', { name: 'Algebra', exact: true }),
    effect: '.page--top[data-route="/menuAlgebra"]',
    aim: () => aims.homeTapRatio,
  },
  {
    name: "/formulaGeneral's heart",
    route: '/formulaGeneral',
    control: (page) => page.locator('.page--top:visible .favorite-heart'),
    effect: '.page--top .favorite-heart[aria-pressed="true"]',
    aim: () => aims.sheetTapRatio,
  },
];

/**
 * One first tap on a fresh page: the times from opening the address to the
 * first paint and to the tap's effect shown, in ms (the effect null when the
 * tap was lost). The times are kept in sessionStorage, so that they survive
 * a followed link.
 */
async function firstTapRun(browser, url, tap) {
  const { context, page } = await throttledPage(browser, mobileProfile);
  try {
    await context.addInitScript((effect) => {
      const key = '__bench_tap__';
      const state = JSON.parse(sessionStorage.getItem(key) ?? 'null') ?? { open: performance.timeOrigin, paint: null, effect: null };
      const save = () => sessionStorage.setItem(key, JSON.stringify(state));
      save();
      if (state.paint === null) {
        new PerformanceObserver((list) => {
          const paint = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (paint && state.paint === null) {
            state.paint = performance.timeOrigin + paint.startTime - state.open;
            save();
          }
        }).observe({ type: 'paint', buffered: true });
      }
      const watch = () => {
        if (state.effect !== null) return;
        if ([...document.querySelectorAll(effect)].some((el) => el.checkVisibility())) {
          state.effect = performance.timeOrigin + performance.now() - state.open;
          save();
          return;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    }, tap.effect);
    await page.goto(url, { waitUntil: 'commit' });
    await tap.control(page).click({ timeout: 60_000, noWaitAfter: true });
    const until = Date.now() + 20_000;
    for (;;) {
      const state = await page.evaluate(() => JSON.parse(sessionStorage.getItem('__bench_tap__') ?? 'null')).catch(() => null);
      if (state?.effect != null || Date.now() > until) return { paint: state?.paint ?? null, effect: state?.effect ?? null };
      await new Promise((r) => setTimeout(r, 100));
    }
  } finally {
    await context.close();
  }
}

async function firstTap(app, client) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const rounds = Math.max(3, runs);
  console.log(
    `\nFirst tap on the mobile network (562.5 ms, 1.47 Mbps) at 4× CPU, a fresh browser each run: medians of ${rounds} interleaved runs, ms`,
  );
  console.log('tap'.padEnd(26), 'build'.padEnd(16), 'first paint'.padStart(11), 'tap effect'.padStart(11), ' taken');
  try {
    for (const tap of firstTaps) {
      const samples = { app: [], client: [] };
      for (let i = 0; i < rounds; i++) {
        samples.app.push(await firstTapRun(browser, `${app.url}${tap.route}`, tap));
        samples.client.push(await firstTapRun(browser, `${client.url}${tap.route}`, tap));
      }
      const row = (kind, label) => {
        const list = samples[kind];
        const taken = list.filter((s) => s.effect !== null);
        const effect = taken.length === list.length ? median(taken.map((s) => s.effect)) : Number.POSITIVE_INFINITY;
        console.log(
          (kind === 'app' ? tap.name : '').padEnd(26),
          label.padEnd(16),
          median(list.map((s) => s.paint ?? Number.NaN))
            .toFixed(0)
            .padStart(11),
          (Number.isFinite(effect) ? effect.toFixed(0) : 'lost').padStart(11),
          ` ${taken.length} of ${list.length}`,
        );
        return { effect, allTaken: taken.length === list.length };
      };
      const ours = row('app', 'pre-rendered');
      const theirs = row('client', 'client-rendered');
      const ratio = ours.effect / theirs.effect;
      console.log(
        `aims for ${tap.name}: taken in every run: ${check(ours.allTaken)}; ${ratio.toFixed(2)}× the client-rendered build, aim ≤ ${tap.aim()}×: ${check(ratio <= tap.aim())}`,
      );
    }
  } finally {
    await browser.close();
  }
}

/** The first paint of each measured page and of its static page under real throttling. */
async function throttled(app) {
  const folder = await staticPages(app);
  const statics = await startStaticServer(folder);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const rounds = Math.max(3, runs);
  const samples = new Map();
  const measure = async (key, url) => {
    const { context, page } = await throttledPage(browser, throttledProfile);
    try {
      await page.goto(url, { waitUntil: 'commit' });
      const paint = await page.evaluate(
        () =>
          new Promise((resolve) =>
            new PerformanceObserver((list) => {
              const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
              if (entry) resolve(entry.startTime);
            }).observe({ type: 'paint', buffered: true }),
          ),
      );
      if (!samples.has(key)) samples.set(key, []);
      samples.get(key).push(paint);
    } finally {
      await context.close();
    }
  };
  try {
    for (let i = 0; i < rounds; i++) {
      for (const [name, route] of measured) {
        await measure(`app ${name}`, `${app.url}${route}`);
        await measure(`static ${name}`, `${statics.url}${route}`);
      }
    }
  } finally {
    await browser.close();
    await statics.close();
    await rm(folder, { recursive: true, force: true });
  }
  console.log(`\nFirst paint at 150 ms RTT, 1.6 Mbps and 4× CPU, medians of ${rounds} interleaved runs, ms`);
  console.log('page'.padEnd(30), 'app'.padStart(6), 'static'.padStart(7), ' ratio');
  for (const [name] of measured) {
    const ours = median(samples.get(`app ${name}`));
    const theirs = median(samples.get(`static ${name}`));
    const ratio = ours / theirs;
    console.log(
      name.padEnd(30),
      ours.toFixed(0).padStart(6),
      theirs.toFixed(0).padStart(7),
      ` ${ratio.toFixed(2)}×  aim ≤ ${aims.throttledPaintRatio}×: ${check(ratio <= aims.throttledPaintRatio)}`,
    );
  }
}

async function lighthouse(app) {
  const { default: run } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const folder = await staticPages(app);
  const statics = await startStaticServer(folder);
  const rounds = Math.max(3, runs);
  const samples = new Map();
  const measure = async (key, url, i) => {
    const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: [...flags, `--user-data-dir=/tmp/lh-${process.pid}-${i}`] });
    try {
      const result = await run(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
      const { audits, categories } = result.lhr;
      if (!samples.has(key)) samples.set(key, []);
      samples.get(key).push({
        score: Math.round(categories.performance.score * 100),
        lcp: audits['largest-contentful-paint'].numericValue,
        fcp: audits['first-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  };
  try {
    // Interleaved: each round measures every page and its static page once.
    for (let i = 0; i < rounds; i++) {
      for (const [name, route] of measured) {
        await measure(`app ${name}`, `${app.url}${route}`, i);
        await measure(`static ${name}`, `${statics.url}${route}`, i);
      }
    }
  } finally {
    await statics.close();
    await rm(folder, { recursive: true, force: true });
  }
  const m = (key, metric) => median(samples.get(key).map((s) => s[metric]));
  console.log(`\nLighthouse 12.2.3, mobile preset, medians of ${rounds} interleaved runs; static: the first screen pre-rendered, no script`);
  console.log(
    'page'.padEnd(26),
    'LCP s'.padStart(6),
    'FCP s'.padStart(6),
    'TBT ms'.padStart(7),
    'CLS'.padStart(6),
    'score'.padStart(6),
    ' LCP ratio',
  );
  for (const [name] of measured) {
    for (const kind of ['app', 'static']) {
      const key = `${kind} ${name}`;
      const ratio = kind === 'app' ? `${(m(key, 'lcp') / m(`static ${name}`, 'lcp')).toFixed(2)}×` : '';
      console.log(
        `${kind === 'app' ? name : '  its static page'}`.padEnd(26),
        (m(key, 'lcp') / 1000).toFixed(2).padStart(6),
        (m(key, 'fcp') / 1000).toFixed(2).padStart(6),
        m(key, 'tbt').toFixed(0).padStart(7),
        m(key, 'cls').toFixed(3).padStart(6),
        String(m(key, 'score')).padStart(6),
        ` ${ratio}`,
      );
    }
  }
  for (const [name] of measured) {
    const ratio = m(`app ${name}`, 'lcp') / m(`static ${name}`, 'lcp');
    const score = m(`app ${name}`, 'score');
    const cls = m(`app ${name}`, 'cls');
    console.log(
      `aims for ${name}: LCP ≤ ${aims.lcpRatio}× static: ${check(ratio <= aims.lcpRatio)}; score ≥ ${aims.score}: ${check(score >= aims.score)}; CLS < ${aims.cls}: ${check(cls < aims.cls)}`,
    );
  }
}

const app = await startStaticServer(dist, appPort).catch((error) => exitIfPortTaken(error, appPort, 'PORT'));
const wantsTap = only === 'all' || only === 'firsttap';
if (wantsTap && !existsSync(join(clientDist, 'index.html'))) {
  console.error(`No ${clientDist}/index.html: build the comparison with \`PRERENDER=off npx vite build --outDir ${clientDist}\` first.`);
  process.exit(1);
}
const client = wantsTap ? await startStaticServer(clientDist) : null;
const content = await startContentServer({ port: contentPort, allowedOrigins: [app.url, ...(client ? [client.url] : [])] }).catch((error) =>
  exitIfPortTaken(error, contentPort, 'CONTENT_PORT'),
);
try {
  if (only === 'all' || only === 'sizes') await sizes();
  if (only === 'all' || only === 'sheets') await sheets(app);
  if (client) await firstTap(app, client);
  if (only === 'all' || only === 'lighthouse') await lighthouse(app);
  if (only === 'all' || only === 'throttled') await throttled(app);
} finally {
  await content.close();
  await client?.close();
  await app.close();
}
console.log(failed ? '\nSome aims are not met.' : '\nAll aims met.');
process.exitCode = failed ? 1 : 0;
