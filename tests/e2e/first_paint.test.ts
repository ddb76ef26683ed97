// A pre-rendered page works before the app has taken it over: links are
// followed, other taps are kept and carried out once the app is live, typed
// text is read as typed, and a start that fails is never a dead page.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { addressRoute, appIsLive, openApp, readPreference, top, type OpenApp } from './harness';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/**
 * The wildcard stands for the part of a built file name that can vary. The fixed parts must follow
 * the names of the built chunks: a pattern that matches nothing would hold back or fail no
 * request, and the tests would exercise an ordinary start.
 */
const entry = /\/assets\/index-[^/]+\.js$/;
const katex = /\/assets\/katexModule-[^/]+\.js$/;
const area = /\/assets\/screens-[^/]+\.js$/;

/** The copy of the page on top that shows: before hydration the file holds one per language. */
const shown = (a: OpenApp) => a.page.locator('.page--top:visible');

/** Holds back the app's entry script until `release` is called. */
function holdEntry(): { beforeLoad: (page: Page) => Promise<unknown>; release: () => void } {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so by
  // the time the object below is built, release is already the real resolver.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  return {
    release,
    // The route has to be registered before the page loads, or the entry request would slip past
    // it. Once released, the promise stays resolved, so later requests for the entry go straight
    // through.
    beforeLoad: (page) =>
      page.route(entry, async (route) => {
        await held;
        await route.continue();
      }),
  };
}

/**
 * One case of the table below: act runs while the page is still static, and after is polled until
 * it equals expected. Since after may run several times, it must only read and not change
 * anything.
 */
interface EarlyTap {
  name: string;
  route: string;
  act: (a: OpenApp) => Promise<void>;
  /** What the page shows once the app is live. */
  after: (a: OpenApp) => Promise<unknown>;
  expected: unknown;
}

/**
 * The act steps use these before hydration, so they go through the visible copy; the after steps
 * use top instead.
 */
const heart = (a: OpenApp) => shown(a).getByRole('button', { name: 'Favorite' });
const fold = (a: OpenApp) => shown(a).getByRole('button', { name: 'Derivation of a Constant', exact: true });
const field = (a: OpenApp, label: string) => shown(a).getByLabel(label, { exact: true });

const earlyTaps: readonly EarlyTap[] = [
  {
    name: 'a menu link opens its page',
    route: '/',
    act: async (a) => {
      await shown(a).getByRole('link', { name: 'Algebra', exact: true }).click();
      // Without the app, the browser follows the link as a full page load. Waiting only for the
      // commit matters because the new page's entry script is held back too, and the load event
      // would wait for it.
      await a.page.waitForURL(/\/menuAlgebra$/, { waitUntil: 'commit' });
      await shown(a).first().waitFor();
    },
    after: async (a) => [
      await addressRoute(a.page),
      await top(a).getAttribute('data-route'),
      await top(a).locator('.titulo-personalizado').first().innerText(),
    ],
    expected: ['/menuAlgebra', '/menuAlgebra', 'Algebra'],
  },
  {
    name: 'the heart ends pressed',
    route: '/formulaGeneral',
    act: (a) => heart(a).click(),
    after: async (a) => [
      await top(a).getByRole('button', { name: 'Favorite' }).getAttribute('aria-pressed'),
      await readPreference(a.page, 'favorites'),
    ],
    expected: ['true', JSON.stringify([{ title: 'General Formula', widgetName: 'FormulaGeneral' }])],
  },
  {
    name: 'the heart tapped twice ends as it started',
    route: '/formulaGeneral',
    // Both taps have to be kept and carried out in order: off, on, off. Keeping only one would end
    // pressed. The stored '[]' shows that the list was written and emptied, not left untouched.
    act: async (a) => {
      await heart(a).click();
      await heart(a).click();
    },
    after: async (a) => [
      await top(a).getByRole('button', { name: 'Favorite' }).getAttribute('aria-pressed'),
      await readPreference(a.page, 'favorites'),
    ],
    expected: ['false', '[]'],
  },
  {
    name: 'a fold ends open',
    route: '/derivacionBasica',
    act: (a) => fold(a).click(),
    after: (a) => top(a).getByRole('button', { name: 'Derivation of a Constant', exact: true }).getAttribute('aria-expanded'),
    expected: 'true',
  },
  {
    name: 'a calculator field keeps its text and the result uses it',
    route: '/ecuacionesDePrimerGrado',
    act: async (a) => {
      // The expected result agrees with (10 - 2) / 5 = 1.6, so it needs the text of each of the
      // three fields to have survived.
      for (const [label, text] of [
        ['a', '5'],
        ['b', '2'],
        ['c', '10'],
      ]) {
        await field(a, label).click();
        // Sends the text key by key, as a person types, instead of setting the value in one step.
        await field(a, label).pressSequentially(text);
      }
    },
    after: async (a) => [
      await Promise.all(['a', 'b', 'c'].map((label) => top(a).getByLabel(label, { exact: true }).inputValue())),
      await top(a).locator('.caja-resultado__fila').innerText(),
    ],
    expected: [['5', '2', '10'], '\nSolution\nX = 1.600\n'],
  },
];

describe('taps before the app is live', () => {
  it.each(earlyTaps)('$name', async ({ route, act, after, expected }) => {
    const hold = holdEntry();
    // The app cannot become live while its entry is held, so openApp is told not to count on it.
    app = await openApp({ route, beforeLoad: hold.beforeLoad, live: false });
    // This must finish before the release. The check after it looks for the keys React puts on
    // elements it manages, so a page taken over too early fails the test.
    await act(app);
    // Nothing has taken the page over yet.
    expect(await app.page.evaluate(() => Object.keys(document.querySelector('.page--top > *') ?? {}).some((k) => k.startsWith('__reactFiber')))).toBe(
      false,
    );
    hold.release();
    await appIsLive(app.page);
    await expect.poll(() => after(app!)).toEqual(expected);
    // React can report a hydration mismatch as a console message and then recover, so an empty
    // error list alone would not reveal one.
    expect(app.logs.filter((line) => /hydrat/i.test(line))).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

/** Fails the requests for a file: the first `times` of them, or every one until `mend` is called. */
function failing(pattern: RegExp, times: number): { beforeLoad: (page: Page) => Promise<unknown>; mend: () => void } {
  // The handler and mend share this counter. With 1, the first request is aborted and the next
  // continues; with infinity, subtracting changes nothing, so requests fail until mend sets it to
  // 0.
  let left = times;
  const onRoute = (route: Route) => {
    if (left <= 0) return route.continue();
    left -= 1;
    return route.abort();
  };
  return {
    beforeLoad: (page) => page.route(pattern, onRoute),
    mend: () => void (left = 0),
  };
}

/** The sheet works: its formulas typeset and its heart answers. */
async function works(a: OpenApp): Promise<void> {
  await appIsLive(a.page);
  // Formulas appear only once KaTeX has arrived, so this fails if the page came back without it.
  await expect.poll(() => top(a).locator('.latex-box .katex').count()).toBeGreaterThan(3);
  const pressed = top(a).getByRole('button', { name: 'Favorite' });
  // Expects an English page whose heart is not yet pressed; one tap must then turn it on, which
  // shows that the handlers are attached.
  await pressed.click();
  await expect.poll(() => pressed.getAttribute('aria-pressed')).toBe('true');
}

describe('a start that fails', () => {
  const faults = [
    { file: 'KaTeX', pattern: katex },
    { file: 'the area chunk', pattern: area },
    { file: 'the entry', pattern: entry },
  ];

  it.each(faults)('ends on a working page when $file fails once', async ({ pattern }) => {
    // Retry is not tapped in this test, so the page has to recover from the single failure without
    // the user.
    const fault = failing(pattern, 1);
    app = await openApp({ route: '/formulaGeneral', beforeLoad: fault.beforeLoad, live: false });
    await works(app);
    expect(app.errors).toEqual([]);
  });

  it.each(faults)('ends on the failure text when $file keeps failing, and its retry works once the fault is gone', async ({ pattern }) => {
    const fault = failing(pattern, Number.POSITIVE_INFINITY);
    app = await openApp({ route: '/formulaGeneral', beforeLoad: fault.beforeLoad, live: false });
    const alert = app.page.getByRole('alert').filter({ visible: true });
    // The alert may not be there yet or may be replaced while it is read; turning that error into
    // empty text keeps the poll going.
    await expect.poll(() => alert.innerText().catch(() => '')).toContain('The content could not be loaded');
    // The links still work meanwhile.
    expect(await shown(app).getByRole('link', { name: 'Home' }).getAttribute('href')).toBe('/');
    // Must come before the tap: Retry requests the file again, and that request would be aborted
    // as well.
    fault.mend();
    await alert.getByRole('button', { name: 'Retry' }).click();
    await works(app);
    expect(await app.page.getByRole('alert').filter({ visible: true }).count()).toBe(0);
  });

  it('says so in Spanish when the entry cannot load', async () => {
    const fault = failing(entry, Number.POSITIVE_INFINITY);
    // Only the device locale asks for Spanish. Since the entry itself is what fails, the message
    // has to come from what the page holds without it.
    app = await openApp({ route: '/formulaGeneral', locale: 'es-MX', beforeLoad: fault.beforeLoad, live: false });
    const alert = app.page.getByRole('alert').filter({ visible: true });
    await expect.poll(() => alert.innerText().catch(() => '')).toContain('No se pudo cargar el contenido');
    expect(await alert.getByRole('button', { name: 'Reintentar' }).count()).toBe(1);
  });
});

describe('with scripts off', () => {
  it("home's Algebra link opens the Algebra menu", async () => {
    app = await openApp({ route: '/', scripts: false });
    await shown(app).getByRole('link', { name: 'Algebra', exact: true }).click();
    await expect.poll(() => addressRoute(app!.page)).toBe('/menuAlgebra');
    expect(await shown(app).locator('.titulo-personalizado').first().innerText()).toBe('Algebra');
    // Finding a formula link, not just the title, shows that the menu's contents are in the served
    // page.
    expect(await shown(app).getByRole('link', { name: 'General Formula' }).count()).toBe(1);
  });
});
