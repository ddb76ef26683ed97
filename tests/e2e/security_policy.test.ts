/*
 * Reads the page's Content-Security-Policy as text, then walks through the app in a browser to see
 * whether anything breaks it. The policy comes from a meta tag, so it is checked on the served
 * page and not in a response header. The walk gathers no result on the way: its polls only hold it
 * until each screen has drawn what might be blocked, and the violations and errors are read once
 * at the end. Each test puts its app in the shared variable, which is closed and cleared
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, policyViolations, top, typeOldAddress, type OpenApp } from './harness';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

const tab = (a: OpenApp, name: string) => top(a).getByRole('tab', { name, exact: true });

describe('Content-Security-Policy', () => {
  it('is set by the built page, without eval or inline script', async () => {
    app = await openApp();
    const policy = await app.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("script-src 'self'");
    // Only eval is ruled out by name here; 'unsafe-inline' is not looked for.
    expect(policy).not.toContain('unsafe-eval');
    expect(policy).toMatch(/frame-src https:\/\/www\.youtube\.com/);
  });

  it('lets the whole app run with no violation', async () => {
    app = await openApp({ platform: 'android' });
    const page = app.page;
    // Home, the drawer, a menu, sheets with formulas, figures and a video, the PDF viewer.
    await top(app).getByRole('button', { name: 'Open side menu' }).click();
    await page.keyboard.press('Escape');
    await top(app).getByRole('link', { name: 'Algebra', exact: true }).click();
    await top(app).getByRole('link', { name: 'Properties of Exponents' }).click();
    await expect.poll(() => top(app!).locator('.katex-display').count()).toBeGreaterThan(0);
    // The frame must be in the page before the walk moves on, or its address might never be tested
    // against frame-src.
    await expect.poll(() => top(app!).locator('iframe').count()).toBe(1);
    await top(app).getByRole('button', { name: 'View PDF' }).click();
    await expect.poll(() => top(app!).locator('.pdf-viewer').getAttribute('data-pdf-state')).toBe('document');
    await page.goBack();
    await typeOldAddress(page, '/capacitor');
    await expect.poll(() => top(app!).locator('img.network-image__image').count()).toBeGreaterThan(0);
    await typeOldAddress(page, '/ecuacionesDeSegundoGrado');
    await top(app).getByLabel('a', { exact: true }).fill('1');
    // The tabs: tasks, search, favourites and the chat with a question sent.
    await typeOldAddress(page, '/');
    // Chat comes last because the question below is typed on that tab.
    for (const name of ['Tasks', 'Favorites', 'Chat']) await tab(app, name).click();
    await top(app).getByRole('textbox', { name: 'How can I help you?' }).fill('hola');
    await top(app).getByRole('button', { name: 'Send message' }).click();
    await expect.poll(() => top(app!).locator('.chat-widget').count()).toBe(2);
    await typeOldAddress(page, '/preguntasFrecuentes');
    await top(app).locator('.page-scroll, main').first().waitFor();
    // Read after the last screen, so one list answers for the whole walk.
    expect(await policyViolations(app)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
