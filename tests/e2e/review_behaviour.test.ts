import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addressRoute, chatUrl, type OpenApp, openApp, resetServers, top } from './harness';

let app: OpenApp | null = null;
beforeEach(async () => {
  await resetServers();
});
afterEach(async () => {
  await app?.close();
  app = null;
});

const tab = (a: OpenApp, name: string) => top(a).getByRole('tab', { name, exact: true });
const formulas = (a: OpenApp) => top(a).locator('.katex-display');
const snack = (a: OpenApp) => a.page.locator('.snack-bar');

/** A chunk of the build, by the name of its module. */
const chunk = (name: string) => new RegExp(`/assets/${name}-[^/]+\\.js$`);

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
  await context.route(pattern, (route) => route.abort());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Requests for the chunk (a preload, then the import) that have not failed yet, and the failures.
  let inFlight = 0;
  let failures = 0;
  page.on('request', (r) => void (pattern.test(r.url()) && inFlight++));
  page.on('requestfailed', (r) => void (pattern.test(r.url()) && (inFlight--, failures++)));
  const failed = async () => {
    await expect.poll(() => failures).toBeGreaterThan(0);
    // Whatever the page asks next for after a failure, it asks before its next idle moment.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
    await expect.poll(() => inFlight).toBe(0);
  };
  await page.goto(a.page.url());
  await a.page.close();
  await page.locator('.page--top').first().waitFor();
  return { page, logs: [], errors, close: a.close, failed, unblock: () => context.unroute(pattern) };
}

describe('a formula engine that failed to load', () => {
  const katex = chunk('katexModule');

  it('shows the content failure with a retry on a sheet, and the retry fetches it again', async () => {
    const blocked = (app = await blockFromStart(await openApp(), katex));
    // The fetch ahead, made while idle on home, fails.
    await blocked.failed();
    await top(app).getByRole('button', { name: 'Algebra', exact: true }).click();
    await top(app).getByRole('button', { name: 'General Formula' }).click();
    await expect.poll(() => top(app!).getByRole('alert').innerText().catch(() => '')).toContain('The content could not be loaded');
    expect(await top(app).locator('.titulo-personalizado').first().innerText()).toBe('General Formula');

    await blocked.unblock();
    await top(app).getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => formulas(app!).count()).toBe(4);
    expect(await top(app).getByRole('alert').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('is fetched again by the next sheet after a failure while idle on home', async () => {
    const blocked = (app = await blockFromStart(await openApp(), katex));
    await blocked.failed();
    await blocked.unblock();
    await top(app).getByRole('button', { name: 'Algebra', exact: true }).click();
    await top(app).getByRole('button', { name: 'General Formula' }).click();
    await expect.poll(() => formulas(app!).count()).toBe(4);
    expect(await top(app).getByRole('alert').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('a tab or drawer whose chunk failed to load', () => {
  it.each([
    ['Tasks', 'TasksScreen', '[data-testid="tasks-screen"]'],
    ['Favorites', 'favorites', '[data-testid="favorites-screen"]'],
    ['Chat', 'chatGPT', '[data-testid="chat-screen"]'],
    ['Search', 'SearchTab', '[data-testid="data-search"]'],
  ])('keeps the failure inside the %s tab, with a retry, and the rest of home usable', async (name, module, content) => {
    const blocked = (app = await blockFromStart(await openApp({ platform: 'android' }), chunk(module)));
    await tab(app, name).click();
    await expect.poll(() => top(app!).getByRole('alert').innerText().catch(() => '')).toContain('The content could not be loaded');
    // The bottom bar and the drawer button stay.
    expect(await top(app).getByRole('button', { name: 'Open side menu' }).count()).toBe(1);
    await tab(app, 'Menu').click();
    await expect.poll(() => top(app!).locator('.area-buttons button').count()).toBe(14);

    await tab(app, name).click();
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
    await expect.poll(() => drawer.getByRole('alert').innerText().catch(() => '')).toContain('The content could not be loaded');
    await app.page.keyboard.press('Escape');
    await expect.poll(() => drawer.count()).toBe(0);
    await top(app).getByRole('button', { name: 'Algebra', exact: true }).click();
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
    await top(app).getByRole('button', { name: 'General Formula' }).click();
    await expect.poll(() => addressRoute(app!.page)).toBe('/formulaGeneral');
    await expect.poll(() => formulas(app!).count()).toBe(4);
    await app.page.reload();
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/formulaGeneral');
    await app.page.goBack();
    await expect.poll(() => addressRoute(app!.page)).toBe('/');
  });
});
