/*
 * Drives the three general-formula sheets in a real browser and checks how their collapsible
 * sections, video places and folding notes behave. A test opens its own app through openSheet,
 * which returns once the sheet is drawn, then taps headers found by accessible name and reads ARIA
 * states, element counts, sizes and colours. The open app sits in a shared variable so that the
 * hook after each test can close it. Changes that may lag behind a tap are polled, while values
 * read once must already hold.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, top, type OpenApp, type Platform } from './harness';

let app: OpenApp | null = null;
afterEach(async () => {
  // The reference is dropped after closing, so a later test that fails before it opens anything
  // does not close this context a second time.
  await app?.close();
  app = null;
});

const spanish = { languageCode: 'es', countryCode: '' };
const english = { languageCode: 'en', countryCode: '' };

const header = (a: OpenApp, name: string) => top(a).getByRole('button', { name, exact: true });

/** The header's size once it is laid out (null before). */
async function size(a: OpenApp, name: string) {
  const box = await header(a, name).boundingBox();
  return box && [Math.round(box.width), Math.round(box.height)];
}

/** Opens a sheet and waits until its chunk has drawn it. */
async function openSheet(
  route: string,
  options: { platform?: Platform; preferences?: Record<string, string>; viewport?: { width: number; height: number } } = {},
) {
  const opened = await openApp({ route, ...options });
  // The route tells that the right page is on top, but the page's frame may stand before its
  // contents, hence the second wait for a section or the notes box.
  await expect.poll(() => top(opened).getAttribute('data-route')).toBe(route);
  await top(opened).locator('.seccion-desplegable, .notes-box').first().waitFor();
  return opened;
}

describe('sections of the general-formula screens', () => {
  it.each([
    ['/propiedadesLogaritmos', 11],
    ['/identidadesTrigonometricas', 9],
    ['/trigonometricasHiperbolicas', 6],
  ])('%s opens with its %i sections closed and none of their bodies', async (route, count) => {
    app = await openSheet(route);
    const headers = top(app).locator('.seccion-desplegable');
    expect(await headers.count()).toBe(count);
    expect(await top(app).locator('.seccion-desplegable[aria-expanded="true"]').count()).toBe(0);
    // Video places belong to the body of an open section, so none here means the closed bodies are
    // absent from the DOM and not merely hidden.
    expect(await top(app).locator('[data-video]').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('a tap opens one section alone, its formulas typeset; a second tap closes it', async () => {
    app = await openSheet('/identidadesTrigonometricas');
    const basic = header(app, 'Basic identities');
    await basic.click();
    expect(await basic.getAttribute('aria-expanded')).toBe('true');
    await expect.poll(() => top(app!).locator('.katex-display').count()).toBeGreaterThan(6);
    // Six formulas of the body besides the seven symbols of the notes box.
    expect(await top(app).locator('.katex-display').count()).toBe(6 + 7);
    expect(await top(app).locator('.seccion-desplegable[aria-expanded="true"]').count()).toBe(1);
    expect(await top(app).locator('[data-tex-error]').count()).toBe(0);

    // Another section opens beside it.
    await header(app, 'pythagorean identities').click();
    // The first section stays open: its 6 formulas, the 3 new ones and the 7 of the notes make 16.
    await expect.poll(() => top(app!).locator('.katex-display').count()).toBe(6 + 3 + 7);

    await basic.click();
    expect(await basic.getAttribute('aria-expanded')).toBe('false');
    await expect.poll(() => top(app!).locator('.katex-display').count()).toBe(3 + 7);
    await expect.poll(() => size(app!, 'Basic identities')).toEqual([400, 80]);
  });

  // The closed size is listed before the open one, as width and height. The logarithm header is
  // 300 wide when closed, so a 280-wide page caps it at 280, while its open width of 250 fits both
  // pages. The sum-to-product header has the same size open and closed, so of the things checked
  // here the colour alone shows the change.
  it.each([
    ['/propiedadesLogaritmos', 'logarithm equals zero', 400, [300, 100], [250, 80]],
    ['/propiedadesLogaritmos', 'logarithm equals zero', 280, [280, 100], [250, 80]],
    ['/identidadesTrigonometricas', 'Basic identities', 400, [400, 80], [400, 50]],
    ['/identidadesTrigonometricas', 'sum to product and vice versa', 400, [400, 80], [400, 80]],
    ['/trigonometricasHiperbolicas', 'hyperbolic sine', 360, [360, 80], [360, 50]],
  ] as const)('%s: the header "%s" on a page %i wide goes from %j closed to %j open', async (route, name, width, closed, open) => {
    app = await openSheet(route, { viewport: { width, height: 800 } });
    await expect.poll(() => size(app!, name)).toEqual(closed);
    const colour = () => header(app!, name).evaluate((box) => getComputedStyle(box).backgroundColor);
    expect(await colour()).toBe('rgb(57, 58, 93)');
    await header(app, name).click();
    await expect.poll(() => size(app!, name)).toEqual(open);
    // The function itself is handed to poll, so the style is computed afresh at each try until the
    // open colour is reached.
    await expect.poll(colour).toBe('rgb(39, 40, 61)');
    expect(await top(app).evaluate(() => document.documentElement.scrollWidth)).toBe(width);
  });
});

describe('video places of the sections', () => {
  /** Answers the video service's embed host with a stand-in page. */
  async function standInPlayer(a: OpenApp) {
    // The route has to be in place before a section is opened, since the iframe asks for its
    // address as soon as it is inserted.
    await a.page.route('https://www.youtube.com/embed/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>player</title><p id="stand-in">stand-in player</p>' }),
    );
  }

  it.each([
    [spanish, 'identidades pitagóricas', 'Por el momento los videos solo están disponibles en la versión móvil.'],
    [english, 'pythagorean identities', 'At the moment, the videos are only available on the mobile version.'],
  ])('on the web show the mobile-only notice (%j)', async (preferences, name, notice) => {
    // No platform is given, so the harness sets 'web'; the language then decides the wording of
    // the notice but not its kind.
    app = await openSheet('/identidadesTrigonometricas', { preferences });
    await header(app, name).click();
    const place = top(app).locator('[data-video]');
    expect(await place.getAttribute('data-video')).toBe('mobile-only');
    expect(await place.innerText()).toBe(notice);
    expect(await top(app).locator('iframe').count()).toBe(0);
  });

  it('on android in Spanish show the player, dropped when the section closes and new when it reopens', async () => {
    app = await openSheet('/propiedadesLogaritmos', { platform: 'android', preferences: spanish });
    await standInPlayer(app);
    const name = 'suma de logaritmos';
    await header(app, name).click();
    const player = top(app).locator('[data-video="player"] iframe');
    await player.waitFor();
    // Checks the shape of the address, eleven id characters followed by a query, without tying the
    // test to one video.
    expect(await player.getAttribute('src')).toMatch(/^https:\/\/www\.youtube\.com\/embed\/[\w-]{11}\?/);
    expect(await player.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    const frame = app.page.frameLocator('.page--top [data-video="player"] iframe');
    await expect.poll(() => frame.locator('#stand-in').innerText()).toBe('stand-in player');
    expect(await top(app).locator('[data-video]').count()).toBe(1);

    // Marks this very iframe element. The player locator looks the element up anew at each use, so
    // after reopening it finds the current iframe, and a missing mark proves that it was built
    // again.
    await player.evaluate((iframe) => iframe.setAttribute('data-first', ''));
    await header(app, name).click();
    expect(await top(app).locator('iframe').count()).toBe(0);
    await header(app, name).click();
    await player.waitFor();
    expect(await player.getAttribute('data-first')).toBeNull();
  });

  it('on android in English show the notice that the video is not in the language', async () => {
    app = await openSheet('/identidadesTrigonometricas', { platform: 'android', preferences: english });
    await standInPlayer(app);
    await header(app, 'Basic identities').click();
    const place = top(app).locator('[data-video]');
    expect(await place.getAttribute('data-video')).toBe('not-in-language');
    expect(await place.innerText()).toBe(
      'At the moment, the video is not available in your language. We are working to make it available as soon as possible.',
    );
    expect(await top(app).locator('iframe').count()).toBe(0);
  });
});

describe('the folding notes of the hyperbolic functions', () => {
  it('are shown on opening; a tap hides them, the next shows them again, also from the keyboard', async () => {
    app = await openSheet('/trigonometricasHiperbolicas', { preferences: spanish });
    const notes = top(app).getByRole('button', { name: 'Notas', exact: true });
    const arrow = () => notes.locator('svg path').getAttribute('d');
    const domain = top(app).locator('.notes-box').getByText('Dominio', { exact: true });
    expect(await notes.getAttribute('aria-expanded')).toBe('true');
    expect(await domain.count()).toBe(1);
    // The open arrow's path is kept as a reference, so the test compares shapes without fixing the
    // drawing itself.
    const down = await arrow();

    await notes.click();
    expect(await notes.getAttribute('aria-expanded')).toBe('false');
    expect(await domain.count()).toBe(0);
    expect(await top(app).locator('.notes-box').getByText('Imagen', { exact: true }).count()).toBe(0);
    expect(await arrow()).not.toBe(down);

    await notes.focus();
    await app.page.keyboard.press('Enter');
    expect(await notes.getAttribute('aria-expanded')).toBe('true');
    expect(await domain.count()).toBe(1);
    expect(await arrow()).toBe(down);
    // The sections are untouched by the notes.
    expect(await top(app).locator('.seccion-desplegable[aria-expanded="true"]').count()).toBe(0);
  });
});
