/*
 * Drives the app in a browser and checks its accessibility from several sides: axe findings on
 * fixed screens and on states reached by clicking, live regions, keyboard movement, text clipping,
 * reduced motion, focus after navigation and removal, headings and document titles. A typical test
 * opens the app through the harness, lets it settle, acts on the page on top and polls for the
 * outcome, because the app updates after the action returns. The open app is kept in one module
 * variable so that the hook after each test can close it, even when the test failed.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it } from 'vitest';
import { addressOf, appIsLive, openApp, top, type OpenApp, type Platform } from './harness';

/**
 * Read as text because axe has to run inside the page, not in the test process. createRequire
 * gives this module a resolver that finds the file in the installed package.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

let app: OpenApp | null = null;
afterEach(async () => {
  // The optional call covers a test that failed before its app was open; clearing the variable
  // keeps the next hook from closing the same app again.
  await app?.close();
  app = null;
});

/**
 * Just the fields of an axe result that the report below reads.
 */
interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** Every finding of axe, of any impact, on the page as it stands. */
async function audit(a: OpenApp): Promise<string[]> {
  // Evaluated through the protocol, so the page's own policy does not refuse it.
  await a.page.evaluate(axeSource);
  // This function runs in the page, where the script evaluated above has set the global axe. Its
  // return value is copied back to the test.
  const violations = await a.page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Violation[] }> } }).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  // Turned into strings so that a failed comparison with the empty list prints the rule and where
  // it struck. A rule broken by five elements lists the first three.
  return violations.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.nodes
        .map((n) => n.target.join(' '))
        .slice(0, 3)
        .join(', ')}`,
  );
}

/** Waits until the page on top shows `route` with its formulas typeset and its figures in. */
async function settled(a: OpenApp, route: string): Promise<void> {
  // The route comes first: before it matches, an idle network or a zero count of loading marks
  // could belong to the page being left.
  await expect.poll(() => top(a).getAttribute('data-route')).toBe(route);
  await a.page.waitForLoadState('networkidle');
  await expect.poll(() => top(a).locator('[data-loading]').count()).toBe(0);
}

/**
 * The constant tuples give the test title its first value and the route its second.
 */
const screens = [
  ['home', '/'],
  ['the algebra menu', '/menuAlgebra'],
  ['a sheet with a wide formula', '/formulasDeProductos'],
  ['a calculator', '/ecuacionesDeSegundoGrado'],
  ['the triangle areas', '/areaYPerimetroDeTriangulos'],
  ['the FAQ', '/preguntasFrecuentes'],
  ['settings', '/configuracion'],
] as const;

// Two platforms times seven screens make fourteen tests, each in an app of its own.
describe.each(['web', 'android'] as const satisfies readonly Platform[])('accessibility on %s', (platform) => {
  it.each(screens)('%s has no finding', async (_name, route) => {
    app = await openApp({ platform, route });
    await settled(app, route);
    expect(await audit(app)).toEqual([]);
  });
});

/**
 * The exact match keeps a longer label that merely contains the name from matching too.
 */
const tab = (a: OpenApp, name: string) => top(a).getByRole('tab', { name, exact: true });
/**
 * Preferences are handed over as strings, so the list is serialised here as the app would read it.
 */
const favorites = JSON.stringify([
  { title: 'General Formula', widgetName: 'FormulaGeneral' },
  { title: "Ohm's Law", widgetName: 'LeyDeOhm' },
]);

/** States reached by the user, each audited as it stands: dialogs, sheets, the drawer, the viewer. */
const states: readonly {
  name: string;
  route?: string;
  platform?: Platform;
  preferences?: Record<string, string>;
  /**
   * Takes the settled app to the state to audit. It is empty where the route alone already shows
   * that state.
   */
  reach: (a: OpenApp) => Promise<void>;
}[] = [
  { name: 'a sheet with figures', route: '/polarizacion', reach: async () => {} },
  {
    name: 'the PDF viewer with its text layer',
    route: '/formulaGeneral',
    reach: async (a) => {
      await top(a).getByRole('button', { name: 'View PDF' }).click();
      // The text layer is part of what is audited, so the wait is for its ready mark and not just
      // for the viewer; it may take up to 20 seconds.
      await top(a).locator('.textLayer[data-ready="true"]').first().waitFor({ timeout: 20_000 });
    },
  },
  { name: 'the favourites', preferences: { favorites }, reach: (a) => tab(a, 'Favorites').click() },
  { name: 'the empty favourites', reach: (a) => tab(a, 'Favorites').click() },
  {
    name: 'the remove-favourite dialog',
    preferences: { favorites },
    reach: async (a) => {
      await tab(a, 'Favorites').click();
      await top(a).getByRole('button', { name: 'Remove General Formula from favorites' }).click();
    },
  },
  {
    name: 'the clear-all dialog',
    preferences: { favorites },
    reach: async (a) => {
      await tab(a, 'Favorites').click();
      await top(a).getByRole('button', { name: 'Clear All' }).click();
    },
  },
  {
    name: 'the search with no match',
    reach: async (a) => {
      await tab(a, 'Search').click();
      await top(a).getByRole('textbox').fill('zzzz');
      // Waiting for the message makes sure the audit sees the finished search and not the page
      // before it.
      await top(a).getByText('No topic matches your search.').waitFor();
    },
  },
  {
    name: 'the search results',
    reach: async (a) => {
      await tab(a, 'Search').click();
      await top(a).getByRole('textbox').fill('law');
      await top(a).getByRole('textbox').press('Enter');
    },
  },
  { name: 'the drawer with a snack bar', reach: async (a) => void (await openDrawerAndShare(a)) },
  { name: 'the drawer on Android', platform: 'android', reach: (a) => top(a).getByRole('button', { name: 'Open side menu' }).click() },
  { name: 'the language dialog', route: '/configuracion', reach: (a) => top(a).getByRole('button', { name: 'Change Language' }).click() },
  { name: 'the privacy dialog', route: '/configuracion', reach: (a) => top(a).getByRole('button', { name: 'Privacy Policy' }).click() },
  { name: 'the to-do list', reach: (a) => tab(a, 'Tasks').click() },
  {
    name: 'the add-task sheet',
    reach: async (a) => {
      await tab(a, 'Tasks').click();
      await top(a).getByRole('button', { name: 'Add', exact: true }).click();
    },
  },
  {
    name: 'the delete-task dialog',
    reach: async (a) => {
      await tab(a, 'Tasks').click();
      // The right button brings up the delete question here; a later test reaches it by holding
      // the left one.
      await top(a).getByText('Tarea demo').click({ button: 'right' });
    },
  },
  {
    name: 'the remove-all-tasks dialog',
    reach: async (a) => {
      await tab(a, 'Tasks').click();
      // The same button has two uses: a plain click opens the add sheet, a right click asks about
      // removing the whole list.
      await top(a).getByRole('button', { name: 'Add', exact: true }).click({ button: 'right' });
    },
  },
  {
    name: 'the exercises dialog',
    route: '/propiedadesDeLosExponentes',
    reach: (a) =>
      top(a)
        .getByRole('button', { name: /exercises/i })
        .first()
        .click(),
  },
];

describe('accessibility of states', () => {
  // A state that names no route or platform starts on the home page on the web.
  it.each(states)('$name has no finding', async ({ route = '/', platform = 'web', preferences, reach }) => {
    app = await openApp({ platform, route, preferences });
    await settled(app, route);
    await reach(app);
    // A dialog or sheet that opened stands open; what it loads is in.
    await app.page.waitForLoadState('networkidle');
    // Counted over the whole document, unlike in settled, because a dialog need not lie inside the
    // page on top.
    await expect.poll(() => app!.page.locator('[data-loading]').count()).toBe(0);
    expect(await audit(app)).toEqual([]);
    // Reaching the state must not have raised an error in the app either, which axe would not
    // report.
    expect(app.errors).toEqual([]);
  });
});

/** Opens the drawer and taps "Share App", whose snack bar says the text was copied (or could not be). */
async function openDrawerAndShare(a: OpenApp): Promise<string> {
  await top(a).getByRole('button', { name: 'Open side menu' }).click();
  // Looked up from the document and by its open attribute, so a closed drawer does not match.
  const drawer = a.page.locator('dialog.drawer-sheet[open]');
  await drawer.getByRole('button', { name: 'Share App' }).click();
  await drawer.locator('.snack-bar').waitFor();
  return drawer.locator('.snack-bar').innerText();
}

describe('messages', () => {
  it('a snack bar over the drawer is drawn inside it, in its live region, on top at its centre and in the accessibility tree', async () => {
    app = await openApp({ viewport: { width: 400, height: 800 } });
    await settled(app, '/');
    const text = await openDrawerAndShare(app);
    // Either outcome is accepted, since whether the copy succeeds depends on the browser the test
    // runs in.
    expect(text).toMatch(/clipboard|could not be shared/);
    // The child combinator demands that the bar sits directly in a polite live region of the open
    // drawer; a bar drawn in the page beneath would give a count of 0.
    const bar = app.page.locator('dialog.drawer-sheet[open] [role="status"][aria-live="polite"] > .snack-bar');
    await expect(bar.count()).resolves.toBe(1);
    // Nothing above it at its centre: not the backdrop, not the drawer's panel.
    const onTop = await bar.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Asks the browser what is painted at the bar's middle: a box at left 50 and 300 wide is
      // probed at x = 200. A hit on the bar itself or on something inside it counts, as contains
      // is true for the element itself.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    });
    expect(onTop).toBe(true);
    // Not ignored by the accessibility tree (an element outside the open modal dialog is inert).
    const cdp = await app.page.context().newCDPSession(app.page);
    // The protocol addresses elements by node id, so the root is fetched first and the bar is
    // looked up from it. Without relatives, the answer's first node is the bar itself.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: 'dialog.drawer-sheet[open] .snack-bar' });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    expect(nodes[0].ignored).toBe(false);
    // The page's own region stays empty meanwhile.
    await expect(app.page.locator('.navigator ~ .live-region').textContent()).resolves.toBe('');
  });

  it("the page's live region is there, empty, from start-up and stays the same element across a language change", async () => {
    app = await openApp({ route: '/configuracion' });
    await settled(app, '/configuracion');
    const pageRegion = app.page.locator('.navigator ~ .live-region[role="status"][aria-live="polite"]');
    await expect(pageRegion.count()).resolves.toBe(1);
    await expect(pageRegion.textContent()).resolves.toBe('');
    // The mark is a property on the DOM object, not an attribute. If the language change replaced
    // the element, the new one would lack it and the last check would read undefined.
    await pageRegion.evaluate((element) => ((element as HTMLElement & { mark?: string }).mark = 'first'));
    await top(app).getByRole('button', { name: 'Change Language' }).click();
    await app.page.getByRole('menuitemradio', { name: /Spanish/ }).click();
    // The Spanish heading shows that the change has taken effect; reading the mark earlier would
    // prove nothing.
    await expect.poll(() => top(app!).locator('h1').innerText()).toBe('Configuración');
    await expect(pageRegion.evaluate((element) => (element as HTMLElement & { mark?: string }).mark)).resolves.toBe('first');
  });
});

describe('keyboard', () => {
  it('arrow keys, Home and End move along the bottom tabs, round the ends, and Enter selects the focused one', async () => {
    app = await openApp();
    await settled(app, '/');
    await tab(app, 'Menu').focus();
    const focusedTab = () => app!.page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    const walk: (string | null | undefined)[] = [];
    // From Menu the keys give Tasks, Search, Tasks, Menu, then the third ArrowLeft passes the
    // start and lands on the last tab. Home returns to Menu and End goes to the last again.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'Home', 'End']) {
      await app.page.keyboard.press(key);
      walk.push(await focusedTab());
    }
    // Read from the page, so the test holds whatever the last tab is called.
    const last = (await top(app).getByRole('tab').last().getAttribute('aria-label')) ?? '';
    expect(walk).toEqual(['Tasks', 'Search', 'Tasks', 'Menu', last, 'Menu', last]);
    // Focus is on the last tab after the walk; Home and one step right bring it to Tasks, which
    // Enter then selects.
    await app.page.keyboard.press('Home');
    await app.page.keyboard.press('ArrowRight');
    await app.page.keyboard.press('Enter');
    await expect.poll(() => top(app!).getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe('Tasks');
    // Only the selected tab takes Tab.
    await expect(
      top(app)
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((t) => (t as HTMLElement).tabIndex).filter((i) => i === 0).length),
    ).resolves.toBe(1);
  });
});

/** WCAG's text-spacing values, as a user's style sheet would set them. */
const textSpacing =
  '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }';

/**
 * Pages with collapsible sections, whose headers are the elements measured below.
 */
const foldRoutes = [
  '/preguntasFrecuentes',
  '/derivacionBasica',
  '/funcionesTrigonometricasGenerales',
  '/identidadesTrigonometricas',
  '/propiedadesLogaritmos',
  '/trigonometricasHiperbolicas',
];

describe('text spacing at 320 px', () => {
  it.each(foldRoutes)('no fold header of %s clips its text, closed or open', async (route) => {
    app = await openApp({ route, viewport: { width: 320, height: 640 } });
    await settled(app, route);
    // No size animation to wait for.
    await app.page.emulateMedia({ reducedMotion: 'reduce' });
    // The sheet is added after the adopted ones instead of replacing them, so the app's own styles
    // stay in force beneath the wider spacing.
    await app.page.evaluate((css) => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(css);
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    }, textSpacing);
    // A header is clipped when its content is larger than its box. One pixel is allowed for
    // rounding: content of 49 in a box of 48 passes, 50 is reported. The texts are returned so
    // that a failure names the headers.
    const clipped = () =>
      top(app!)
        .locator('.seccion-desplegable')
        .evaluateAll((headers) =>
          headers.filter((h) => h.scrollHeight > h.clientHeight + 1 || h.scrollWidth > h.clientWidth + 1).map((h) => h.textContent),
        );
    const headers = top(app).locator('.seccion-desplegable');
    // With no header on the page the clipping check would pass on an empty list.
    expect(await headers.count()).toBeGreaterThan(0);
    expect(await clipped()).toEqual([]);
    for (let i = 0; i < (await headers.count()); i++) {
      const header = headers.nth(i);
      // Just the closed headers are clicked, as a click on an open one would close it.
      if ((await header.getAttribute('aria-expanded')) === 'false') await header.click();
    }
    expect(await clipped()).toEqual([]);
  });
});

describe('reduced motion', () => {
  it('slides, folds and shakes give way to a fade or to nothing', async () => {
    app = await openApp({ route: '/derivacionBasica' });
    await settled(app, '/derivacionBasica');
    await app.page.emulateMedia({ reducedMotion: 'reduce' });
    const fold = top(app).locator('.seccion-desplegable').first();
    // The computed value is a list with one duration per transition: "0s, 0s" passes, "0s, 0.3s"
    // does not.
    await expect(
      fold.evaluate((el) =>
        getComputedStyle(el)
          .transitionDuration.split(',')
          .every((d) => parseFloat(d) === 0),
      ),
    ).resolves.toBe(true);

    // The second half needs the home page, with its drawer and task list, and loads it in the same
    // browser page.
    await app.page.goto(addressOf('/'));
    await settled(app, '/');
    await app.page.emulateMedia({ reducedMotion: 'reduce' });
    // What the element's animation is, not whether it still runs: the check does not race the clock.
    const animation = (selector: string) =>
      app!.page
        .locator(selector)
        .first()
        .evaluate((el) => getComputedStyle(el).animationName);
    await top(app).getByRole('button', { name: 'Open side menu' }).click();
    await expect(animation('.drawer-sheet__panel')).resolves.toBe('drawer-fade');
    // The drawer is closed first, because the tabs beneath an open modal drawer cannot be clicked.
    await app.page.keyboard.press('Escape');
    await tab(app, 'Tasks').click();
    await expect(animation('.tasks-screen__add')).resolves.toBe('none');
  });
});

/** The focused element: its tag and its name (label, else text). */
function focused(a: OpenApp): Promise<{ tag: string; name: string; ring: boolean }> {
  // With nothing focused the active element is the body, which the tests use as the sign that
  // focus has not moved. The ring value reports :focus-visible, which tells keyboard focus from
  // focus after a tap.
  return a.page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      name: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim(),
      ring: el?.matches(':focus-visible') ?? false,
    };
  });
}

/** Presses Tab until the control named `name` has focus. */
async function tabTo(a: OpenApp, name: string): Promise<void> {
  // The name is compared before a key is pressed, so a control that already has focus needs none.
  // The limit of 60 ends the walk when the control cannot be reached, and the check after it then
  // reports the name found instead.
  for (let i = 0; i < 60 && (await focused(a)).name !== name; i += 1) await a.page.keyboard.press('Tab');
  expect((await focused(a)).name).toBe(name);
}

describe('focus follows the page', () => {
  it('walks in and out with the keyboard alone: each push on the new h1, each Back on the control that pushed', async () => {
    app = await openApp({ route: '/' });
    // Nothing moves focus at start-up.
    expect((await focused(app)).tag).toBe('body');
    await tabTo(app, 'Algebra');
    await app.page.keyboard.press('Enter');
    // Tag, name and ring are polled together, so a heading focused without a ring does not pass.
    await expect.poll(() => focused(app!)).toEqual({ tag: 'h1', name: 'Algebra', ring: true });
    await tabTo(app, 'General Formula');
    await app.page.keyboard.press('Enter');
    await expect.poll(() => focused(app!)).toEqual({ tag: 'h1', name: 'General Formula', ring: true });
    // The title bar's Back, pressed from the keyboard.
    await top(app).getByRole('button', { name: 'Back', exact: true }).focus();
    await app.page.keyboard.press('Enter');
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/menuAlgebra');
    await expect.poll(() => focused(app!)).toMatchObject({ name: 'General Formula' });
    // The sheet's heading bears the same name as the menu entry, so the name alone would not show
    // that focus went back to the control.
    expect((await focused(app)).tag).not.toBe('h1');
    // The browser's Back.
    await app.page.goBack();
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/');
    await expect.poll(() => focused(app!)).toMatchObject({ name: 'Algebra' });
    expect(app.errors).toEqual([]);
  });

  it('lands on the h1 with no ring after a tap, and on the h1 where no control was recorded', async () => {
    app = await openApp({ route: '/menuAlgebra' });
    await top(app).getByText('General Formula', { exact: true }).click();
    // The same landing as after Enter, but a pointer opened the page, so the heading has focus
    // without a visible ring.
    await expect.poll(() => focused(app!)).toEqual({ tag: 'h1', name: 'General Formula', ring: false });
    await app.page.reload();
    // A reload starts the app afresh, so the test waits for it to be running before it looks at
    // route and focus.
    await appIsLive(app.page);
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/formulaGeneral');
    expect((await focused(app)).tag).toBe('body');
    // Back to the home page of the reload, to the menu from before it, then Forward.
    for (const [go, heading] of [
      ['back', 'Lumadrix Pro'],
      ['back', 'Algebra'],
      ['forward', 'Lumadrix Pro'],
      ['forward', 'General Formula'],
    ] as const) {
      await (go === 'back' ? app.page.goBack() : app.page.goForward());
      // The message names the step in a failure, for example "back to Algebra", as the four steps
      // share this line.
      await expect.poll(() => focused(app!), { message: `${go} to ${heading}` }).toMatchObject({ tag: 'h1', name: heading });
    }
  });

  it.each([
    // The next card's delete button, else the previous one's.
    ['the first card: on the next card', 0, 0],
    ['the last card: on the card before it', 2, 1],
  ])('after removing %s', async (_name, index, expected) => {
    // The cards open the same screen and differ by title, which is enough to tell them apart in
    // the list.
    const favorites = ['A', 'B', 'C'].map((title) => ({ title, widgetName: 'FormulaGeneral' }));
    app = await openApp({ route: '/favorites', preferences: { favorites: JSON.stringify(favorites) } });
    const deletes = top(app).locator('.favorite-card__delete');
    await expect.poll(() => deletes.count()).toBe(3);
    await deletes.nth(index).focus();
    await app.page.keyboard.press('Enter');
    await app.page.getByRole('dialog').getByRole('button', { name: 'Remove', exact: true }).click();
    // The shorter list has to be there first, since the position checked next counts the remaining
    // buttons. Removing index 0 leaves the former second card at 0; removing index 2 leaves the
    // former middle card last, at 1.
    await expect.poll(() => deletes.count()).toBe(2);
    // If focus is on something other than a delete button, indexOf gives -1 and the poll goes on.
    await expect
      .poll(() => app!.page.evaluate(() => [...document.querySelectorAll('.page--top .favorite-card__delete')].indexOf(document.activeElement!)))
      .toBe(expected);
  });

  it("after deleting a task, focus is on the next task's checkbox once the list has it", async () => {
    app = await openApp();
    await top(app).getByRole('tab', { name: 'Tasks', exact: true }).click();
    const row = top(app).locator('.task-tile__row').first();
    await row.waitFor();
    // A long press on the row asks; the row goes once the stored list is written.
    const box = (await row.boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down until the dialog appears, which makes the press long enough whatever
    // delay the app uses.
    await app.page.mouse.down();
    await app.page.getByRole('dialog').waitFor();
    await app.page.mouse.up();
    await app.page.getByRole('dialog', { name: 'Eliminar tarea' }).getByRole('button', { name: 'Eliminar' }).click();
    await expect.poll(() => focused(app!)).toMatchObject({ tag: 'input', name: 'Mantén presionado el botón + para eliminar todas las tareas' });
  });

  it('after clearing every favourite, focus is on the page h1', async () => {
    const favorites = ['A', 'B'].map((title) => ({ title, widgetName: 'FormulaGeneral' }));
    app = await openApp({ route: '/favorites', preferences: { favorites: JSON.stringify(favorites) } });
    await top(app).getByRole('button', { name: 'Clear All' }).click();
    await app.page.getByRole('dialog').getByRole('button', { name: 'Remove', exact: true }).click();
    // No card is left to take the focus, so the page heading is the landing place.
    await expect.poll(() => focused(app!)).toMatchObject({ tag: 'h1', name: 'Favorites' });
  });

  it('hands focus from "Zoom in" to "Zoom out" when the top zoom disables it, and back to "View PDF" on Back', async () => {
    app = await openApp({ route: '/formulaGeneral' });
    await top(app).getByRole('button', { name: 'View PDF' }).focus();
    await app.page.keyboard.press('Enter');
    await expect.poll(() => focused(app!)).toMatchObject({ tag: 'h1', name: 'Lumadrix PDF' });
    const zoomIn = top(app).getByRole('button', { name: 'Zoom in' });
    await zoomIn.focus();
    // The number of zoom steps is not fixed here: Enter is pressed until the button is disabled. A
    // disabled button cannot keep the keyboard's focus, hence the check on its neighbour.
    while (await zoomIn.isEnabled()) await app.page.keyboard.press('Enter');
    await expect.poll(() => focused(app!)).toMatchObject({ tag: 'button', name: 'Zoom out' });
    await app.page.goBack();
    await expect.poll(() => focused(app!)).toMatchObject({ name: 'View PDF' });
  });
});

describe('one h1 per page', () => {
  const tab = (a: OpenApp, name: string) => top(a).getByRole('tab', { name, exact: true });

  // The last two columns differ on purpose: a tab changes the heading, while the document title
  // stays that of the home page.
  it.each([
    ['home', '/', null, 'Lumadrix Pro', 'Lumadrix Pro'],
    ["home's tasks tab", '/', 'Tasks', 'To-Do List', 'Lumadrix Pro'],
    ["home's favourites tab", '/', 'Favorites', 'Favorites', 'Lumadrix Pro'],
    ['a menu', '/menuAlgebra', null, 'Algebra', 'Algebra – Lumadrix'],
    ['a sheet', '/formulaGeneral', null, 'General Formula', 'General Formula – Lumadrix'],
    ['a calculator', '/ecuacionesDeSegundoGrado', null, 'Second degree equations', 'Second degree equations – Lumadrix'],
    ['the FAQ', '/preguntasFrecuentes', null, 'FAQ', 'FAQ – Lumadrix'],
    ['the favourites screen', '/favorites', null, 'Favorites', 'Favorites – Lumadrix'],
  ])('%s has one h1, its title, and the document is titled after it', async (_name, route, tabName, heading, title) => {
    app = await openApp({ route });
    if (tabName) await tab(app, tabName).click();
    const headings = app.page.getByRole('heading', { level: 1 });
    // Comparing the full list checks number and text at once; a second exposed heading, such as
    // one from a page beneath, would make it longer.
    await expect.poll(() => headings.allInnerTexts().then((texts) => texts.map((t) => t.trim()))).toEqual([heading]);
    await expect.poll(() => app!.page.title()).toBe(title);
  });

  it.each([
    ['/', 'Lumadrix Pro'],
    ['/menuAlgebra', 'Algebra – Lumadrix'],
    ['/formulaGeneral', 'General Formula – Lumadrix'],
    ['/preguntasFrecuentes', 'FAQ – Lumadrix'],
    ['/favorites', 'Favorites – Lumadrix'],
  ])('the file of %s carries the title the app gives it', async (route, title) => {
    // With scripts off the app cannot set the title, so the value read is the one in the served
    // file, and no polling is needed.
    app = await openApp({ route, scripts: false });
    expect(await app.page.title()).toBe(title);
  });

  it('titles the page anew in the language chosen', async () => {
    app = await openApp({ route: '/configuracion' });
    await expect.poll(() => app!.page.title()).toBe('Settings – Lumadrix');
    await top(app).getByRole('button', { name: 'Change Language' }).click();
    // Chosen by language code, so the step does not depend on how the button is labelled.
    await app.page.locator('.locale-button[data-language="es"]').click();
    await expect.poll(() => app!.page.title()).toBe('Configuración – Lumadrix');
  });

  it('titles the search page after its title bar, and home again on Back', async () => {
    app = await openApp({ route: '/' });
    await top(app).getByRole('tab', { name: 'Search', exact: true }).click();
    await expect.poll(() => app!.page.title()).toBe('Search Formula... – Lumadrix');
    // Opening the search puts the focus in its text field, not on a heading as on the other pages.
    await expect.poll(() => focused(app!)).toMatchObject({ tag: 'input' });
    await app.page.goBack();
    await expect.poll(() => app!.page.title()).toBe('Lumadrix Pro');
  });
});
