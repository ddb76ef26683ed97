/*
 * Exercises the app when something goes wrong or changes behind its back: chunks that fail to
 * load, a chat service out of reach, reloads, a second tab writing the same storage, and storage
 * that is full. Tests act on the page as a user would, then compare what is on screen with the
 * address or the stored preferences. Network blocks are set before the action that needs them, and
 * lifted before the retry that should succeed. The open app sits in one shared variable that the
 * hook closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addressRoute, appIsLive, chatUrl, type OpenApp, openApp, readPreference, top } from './harness';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const tab = (a: OpenApp, name: string) => top(a).getByRole('tab', { name, exact: true });
const formulas = (a: OpenApp) => top(a).locator('.katex-display');
const snack = (a: OpenApp) => a.page.locator('.snack-bar');

/** A chunk of the build, by the name of its module. */
const chunk = (name: string) => new RegExp(`/assets/${name}-[^/]+\\.js$`);

/**
 * An open app with one chunk blocked; it stays blocked until `unblock` is called, so a retry
 * before that fails again.
 */
interface BlockedApp extends OpenApp {
  /** Resolves once the page's attempts at the blocked chunk have all failed. */
  failed(): Promise<void>;
  unblock(): Promise<void>;
}

/**
 * Blocks a chunk from the start: the app is opened again, in a new page of
 * the same context, with the block in place, so no fetch ahead got it first.
 */
async function blockFromStart(a: OpenApp, pattern: RegExp): Promise<BlockedApp> {
  const context = a.page.context();
  // Set on the context, not on a page, so it already covers the new page's very first request.
  await context.route(pattern, (route) => route.abort());
  const page = await context.newPage();
  const errors: string[] = [];
  // Listeners go on before the navigation, or errors and requests from the start of the page would
  // be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  // Requests for the chunk (a preload, then the import) that have not failed yet, and the failures.
  let inFlight = 0;
  // Never reset, so a second call of `failed` passes its first wait at once and relies on the idle
  // moment and on `inFlight`.
  let failures = 0;
  page.on('request', (r) => void (pattern.test(r.url()) && inFlight++));
  page.on('requestfailed', (r) => {
    if (!pattern.test(r.url())) return;
    inFlight--;
    failures++;
  });
  // Say the preload fails: `failures` is 1 and `inFlight` 0, yet the import may still be about to
  // start. The idle wait lets it be sent, `inFlight` goes to 1, and the last wait holds until it
  // has failed too.
  const failed = async () => {
    await expect.poll(() => failures).toBeGreaterThan(0);
    // Whatever the page asks next for after a failure, it asks before its next idle moment.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
    await expect.poll(() => inFlight).toBe(0);
  };
  await page.goto(a.page.url());
  await a.page.close();
  await appIsLive(page);
  // `logs` stays empty for such an app, because no console listener fills it here; closing goes
  // through the first app's own `close`.
  return { page, logs: [], errors, close: a.close, failed, unblock: () => context.unroute(pattern) };
}

describe('a formula engine that failed to load', () => {
  const katex = chunk('katexModule');

  it('shows the content failure with a retry on a sheet, and the retry fetches it again', async () => {
    const blocked = (app = await blockFromStart(await openApp(), katex));
    // The fetch ahead, made while idle on home, fails.
    await blocked.failed();
    await top(app).getByRole('link', { name: 'Algebra', exact: true }).click();
    await top(app).getByRole('link', { name: 'General Formula' }).click();
    // Until the alert appears its text reads as empty, which fails the match and makes the poll
    // ask again.
    await expect
      .poll(() =>
        top(app!)
          .getByRole('alert')
          .innerText()
          .catch(() => ''),
      )
      .toContain('The content could not be loaded');
    expect(await top(app).locator('.titulo-personalizado').first().innerText()).toBe('General Formula');
    // Every fetch ahead that the menu and the sheet started has failed too, so only the retry asks again.
    await blocked.failed();

    await blocked.unblock();
    await top(app).getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => formulas(app!).count()).toBe(4);
    expect(await top(app).getByRole('alert').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('is fetched again by the next sheet after a failure while idle on home', async () => {
    const blocked = (app = await blockFromStart(await openApp(), katex));
    await blocked.failed();
    // The failed attempt must not be remembered as the final answer: with the block gone, opening
    // a sheet has to ask for the chunk again and succeed with no alert.
    await blocked.unblock();
    await top(app).getByRole('link', { name: 'Algebra', exact: true }).click();
    await top(app).getByRole('link', { name: 'General Formula' }).click();
    await expect.poll(() => formulas(app!).count()).toBe(4);
    expect(await top(app).getByRole('alert').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('a tab or drawer whose chunk failed to load', () => {
  // Each row gives the tab's label, the module whose chunk is blocked and a selector for the tab's
  // real content.
  it.each([
    ['Tasks', 'TasksScreen', '[data-testid="tasks-screen"]'],
    ['Favorites', 'favorites', '[data-testid="favorites-screen"]'],
    ['Chat', 'chatGPT', '[data-testid="chat-screen"]'],
    ['Search', 'SearchTab', '[data-testid="data-search"]'],
  ])('keeps the failure inside the %s tab, with a retry, and the rest of home usable', async (name, module, content) => {
    const blocked = (app = await blockFromStart(await openApp({ platform: 'android' }), chunk(module)));
    await tab(app, name).click();
    await expect
      .poll(() =>
        top(app!)
          .getByRole('alert')
          .innerText()
          .catch(() => ''),
      )
      .toContain('The content could not be loaded');
    // The bottom bar and the drawer button stay.
    expect(await top(app).getByRole('button', { name: 'Open side menu' }).count()).toBe(1);
    await tab(app, 'Menu').click();
    await expect.poll(() => top(app!).locator('.area-buttons .card-button').count()).toBe(14);

    await tab(app, name).click();
    // Waiting for the button while the chunk is still blocked shows that the failure is there
    // after leaving the tab and coming back, and that the content has not arrived before the click
    // below.
    await top(app).getByRole('button', { name: 'Retry' }).waitFor();
    await blocked.unblock();
    await top(app).getByRole('button', { name: 'Retry' }).click();
    await top(app).locator(content).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('keeps the failure inside the drawer, with a retry that fetches it again', async () => {
    const blocked = (app = await blockFromStart(await openApp(), chunk('DrawerPersonalizado')));
    await top(app).getByRole('button', { name: 'Open side menu' }).click();
    const drawer = app.page.locator('.drawer-sheet');
    await expect
      .poll(() =>
        drawer
          .getByRole('alert')
          .innerText()
          .catch(() => ''),
      )
      .toContain('The content could not be loaded');
    // Closing must remove the drawer, and home must still navigate forward and back, before the
    // drawer is opened again and retried.
    await app.page.keyboard.press('Escape');
    await expect.poll(() => drawer.count()).toBe(0);
    await top(app).getByRole('link', { name: 'Algebra', exact: true }).click();
    await expect.poll(() => addressRoute(app!.page)).toBe('/menuAlgebra');
    await app.page.goBack();
    await expect.poll(() => addressRoute(app!.page)).toBe('/');

    await top(app).getByRole('button', { name: 'Open side menu' }).click();
    await blocked.unblock();
    await drawer.getByRole('button', { name: 'Retry' }).click();
    await drawer.locator('.drawer-personalizado__content').waitFor();
    expect(await drawer.getByRole('alert').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('the chat', () => {
  it('says that the service could not be reached when the connection fails', async () => {
    app = await openApp({ platform: 'android' });
    // Aborting the request gives a connection failure rather than an HTTP error answer, which is
    // the case the message below is about.
    await app.page.route(`${chatUrl}/**`, (route) => route.abort('connectionreset'));
    await tab(app, 'Chat').click();
    await top(app).getByRole('textbox', { name: 'How can I help you?' }).fill('hola');
    await top(app).getByRole('button', { name: 'Send message' }).click();
    await expect.poll(() => snack(app!).textContent()).toBe('The chat service could not be reached. Check your Internet connection and try again.');
  });
});

describe('a sheet opened from the favourites', () => {
  it('shows its own address, so a reload opens it again', async () => {
    app = await openApp({ preferences: { favorites: JSON.stringify([{ title: 'General Formula', widgetName: 'FormulaGeneral' }]) } });
    await tab(app, 'Favorites').click();
    await top(app).getByRole('button', { name: 'General Formula', exact: true }).click();
    await expect.poll(() => addressRoute(app!.page)).toBe('/formulaGeneral');
    await expect.poll(() => formulas(app!).count()).toBe(4);
    // After the reload the sheet must be on top again, with home still one step back in the
    // history.
    await app.page.reload();
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/formulaGeneral');
    await app.page.goBack();
    await expect.poll(() => addressRoute(app!.page)).toBe('/');
  });
});

/**
 * The tasks shown while nothing is stored; the first added task writes them to storage along with
 * itself.
 */
const demoTasks = ['Mantén presionado para eliminar la tarea', 'Mantén presionado el botón + para eliminar todas las tareas', 'Tarea demo'];
/**
 * A missing preference reads as an empty list, so polls can start before the first write.
 */
const storedTitles = async (page: Page) => (JSON.parse((await readPreference(page, 'favorites')) ?? '[]') as { title: string }[]).map((f) => f.title);
/**
 * Encoded twice: the preference is a JSON array of strings, each itself the JSON of one task.
 */
const storedTaskNames = async (page: Page) =>
  (JSON.parse((await readPreference(page, 'tasks')) ?? '[]') as string[]).map((t) => (JSON.parse(t) as { name: string }).name);
/**
 * Takes a bare page because the second tab has no `OpenApp` to hand to `top`.
 */
const onTop = (page: Page) => page.locator('.page--top');
const favoriteTitles = (page: Page) => onTop(page).locator('[data-testid="favorite-card"] .favorite-card__title').allInnerTexts();
const taskNames = (page: Page) => onTop(page).locator('.task-tile__name').allInnerTexts();

/** A second page of the app in the same browser context (a second tab), on the same address. */
async function secondTab(a: OpenApp): Promise<Page> {
  const page = await a.page.context().newPage();
  await page.goto(a.page.url());
  await appIsLive(page);
  return page;
}

async function addTask(page: Page, name: string): Promise<void> {
  await onTop(page).getByRole('button', { name: 'Add' }).click();
  await page.getByRole('textbox', { name: 'Nueva Tarea' }).fill(name);
  await page.getByRole('button', { name: 'Añadir' }).click();
}

/** Fills the origin's local storage to its quota. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Starts with 1,048,576 characters and writes until one fails, then halves: 524,288, 262,144
    // and so on down to 1. Halving 1 gives 0 and ends the loop, when not even a one-character
    // entry fits any more.
    let size = 1 << 20;
    let n = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler-${n}`, 'x'.repeat(size));
        n += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

describe('two tabs of the app', () => {
  it("keep each other's favourites, and each shows what is stored", async () => {
    app = await openApp({ route: '/formulaGeneral' });
    const other = await secondTab(app);
    // The second tab, open since before, goes to another sheet.
    await other.goBack();
    await onTop(other).getByRole('link', { name: 'Algebra', exact: true }).click();
    await onTop(other).getByRole('link', { name: 'Linear Equations' }).click();
    await expect.poll(() => addressRoute(other)).toBe('/ecuacionesLineales');

    await top(app).getByRole('button', { name: 'Favorite' }).click();
    await expect.poll(() => storedTitles(app!.page)).toEqual(['General Formula']);
    // This tab was open before the first favourite was stored. Writing from what it knew then
    // would drop 'General Formula'; the new title has to be added to the stored list.
    await onTop(other).getByRole('button', { name: 'Favorite' }).click();
    await expect.poll(() => storedTitles(app!.page)).toEqual(['General Formula', 'Linear Equations']);

    await app.page.goBack();
    await tab(app, 'Favorites').click();
    await expect.poll(() => favoriteTitles(app!.page)).toEqual(['General Formula', 'Linear Equations']);
    // A removal in the second tab shows in the first.
    await onTop(other).getByRole('button', { name: 'Favorite' }).click();
    await expect.poll(() => storedTitles(app!.page)).toEqual(['General Formula']);
    await expect.poll(() => favoriteTitles(app!.page)).toEqual(['General Formula']);
  });

  it("keep each other's tasks, and each shows what is stored", async () => {
    app = await openApp();
    const other = await secondTab(app);
    await tab(app, 'Tasks').click();
    await onTop(other).getByRole('tab', { name: 'Tasks', exact: true }).click();
    // The second tab's list is on screen before the first tab writes, so the later match proves a
    // live update and not a first load.
    await expect.poll(() => taskNames(other)).toEqual(demoTasks);

    await addTask(app.page, 'uno');
    await expect.poll(() => storedTaskNames(app!.page)).toEqual([...demoTasks, 'uno']);
    await expect.poll(() => taskNames(other)).toEqual([...demoTasks, 'uno']);
    await addTask(other, 'dos');
    await expect.poll(() => storedTaskNames(app!.page)).toEqual([...demoTasks, 'uno', 'dos']);
    await expect.poll(() => taskNames(app!.page)).toEqual([...demoTasks, 'uno', 'dos']);
  });
});

describe('a full local storage', () => {
  const notice = 'The change could not be saved: it shows until you close the app, but it will not be kept.';

  it('keeps a new favourite on screen for the visit and says it will not be kept', async () => {
    app = await openApp({ route: '/formulaGeneral' });
    // Filled once the app is open and before the click, so that the favourite's write is what
    // meets the quota.
    await fillStorage(app.page);
    const heart = top(app).getByRole('button', { name: 'Favorite' });
    await heart.click();
    await expect.poll(() => snack(app!).textContent()).toBe(notice);
    expect(await heart.getAttribute('aria-pressed')).toBe('true');
    await app.page.goBack();
    await tab(app, 'Favorites').click();
    await expect.poll(() => favoriteTitles(app!.page)).toEqual(['General Formula']);
    // The list on screen comes from memory: storage holds nothing under this key.
    expect(await readPreference(app.page, 'favorites')).toBeNull();
    expect(app.logs.join('\n')).toMatch(/QuotaExceededError/);
  });

  it('keeps a new task on screen for the visit and says it will not be kept', async () => {
    app = await openApp();
    await tab(app, 'Tasks').click();
    await fillStorage(app.page);
    await addTask(app.page, 'uno');
    await expect.poll(() => snack(app!).textContent()).toBe(notice);
    expect(await taskNames(app.page)).toEqual([...demoTasks, 'uno']);
    // Null, not the demo tasks: they were on screen without being stored, and the failed write
    // kept none of the list.
    expect(await readPreference(app.page, 'tasks')).toBeNull();
  });
});
