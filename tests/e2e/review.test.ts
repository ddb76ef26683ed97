/*
 * Checks, in a real browser, behaviour that shows in computed geometry and styles: the home logo,
 * a picture shown again after an earlier fetch, the dimmed backdrop of the drawer and the edge
 * cues of wide formulas. Tests read bounding boxes, computed styles and data attributes, polling
 * where the page needs time to react. One shared variable holds the open app for the hook to
 * close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, top, type OpenApp, type Platform } from './harness';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

describe.each([
  ['web', { width: 400, height: 800 }],
  ['android', { width: 400, height: 800 }],
  ['web', { width: 1280, height: 800 }],
] as const satisfies readonly (readonly [Platform, { width: number; height: number }])[])('home page on %s at %j', (platform, viewport) => {
  it('shows the maker logo whole, at its size, below the title bar and above the banner slot', async () => {
    app = await openApp({ platform, viewport });
    const logo = top(app).locator('.principal-menu__logo');
    await logo.locator('img').last().waitFor();
    const box = (await logo.boundingBox())!;
    const bar = (await top(app).locator('header.app-bar').first().boundingBox())!;
    const slot = (await top(app).locator('.banner-slot').first().boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([100, 100]);
    // Half a pixel of slack absorbs fractional layout: with a bar ending at 56, a logo at 55.6
    // still passes and one at 55.4 fails.
    expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height - 0.5);
    expect(box.y + box.height).toBeLessThanOrEqual(slot.y + 0.5);
  });
});

describe('a picture already fetched', () => {
  it('shows at once on the next page, without the loading animation again', async () => {
    // Drawn from scratch, so that the first page's logo fades in as it arrives.
    app = await openApp({ route: '/menuAlgebra', servedAs: 'shell' });
    const logo = (a: OpenApp) => top(a).locator('.menu-screen__logo .network-image');
    await expect.poll(() => logo(app!).getAttribute('data-loaded')).toBe('true');
    expect(await logo(app).getAttribute('data-at-once')).toBeNull();
    await top(app).getByRole('link', { name: 'Complex Numbers' }).click();
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe('/numerosComplejos');
    // Read once, without polling, because the mark must already be there when the new page comes
    // on top.
    expect(await logo(app).getAttribute('data-at-once')).toBe('true');
    expect(
      await logo(app)
        .locator('.network-image__image')
        .evaluate((img) => getComputedStyle(img).opacity),
    ).toBe('1');
  });
});

describe('side drawer', () => {
  it('dims the page behind it instead of covering it', async () => {
    app = await openApp({ platform: 'android' });
    await top(app).getByRole('button', { name: 'Open side menu' }).click();
    const drawer = app.page.locator('dialog.drawer-sheet');
    await drawer.waitFor();
    const colours = await drawer.evaluate((dialog) => ({
      dialog: getComputedStyle(dialog).backgroundColor,
      backdrop: getComputedStyle(dialog, '::backdrop').backgroundColor,
    }));
    expect(colours.dialog).toBe('rgba(0, 0, 0, 0)');
    // Takes the last number of the colour: 0.4 from 'rgba(0, 0, 0, 0.4)'. An opaque 'rgb(10, 20,
    // 30)' yields 30 and an unmatched form falls back to 1, so both fail the upper bound.
    const alpha = Number(/rgba?\([^)]*,\s*([\d.]+)\)$/.exec(colours.backdrop)?.[1] ?? 1);
    expect(alpha).toBeGreaterThan(0);
    expect(alpha).toBeLessThan(1);
  });
});

describe('a formula wider than the screen', () => {
  it('fades at the edge that hides more of it, and scrolls from the keyboard', async () => {
    app = await openApp({ route: '/formulasDeProductos' });
    const boxes = top(app).locator('.latex-box');
    await expect.poll(() => top(app!).locator('.katex-display').count()).toBeGreaterThan(0);
    const wide = top(app).locator('.latex-box[data-scroll]').first();
    await expect.poll(() => wide.getAttribute('data-scroll')).toBe('end');
    // A cue counts only when its pseudo-element is visible and paints a gradient. The side is
    // passed as an argument because the callback runs in the browser and cannot see this scope.
    const cue = (side: '::before' | '::after') =>
      wide.evaluate((el, side) => {
        const style = getComputedStyle(el, side);
        return style.visibility === 'visible' && style.backgroundImage.includes('linear-gradient');
      }, side);
    expect([await cue('::before'), await cue('::after')]).toEqual([false, true]);
    // Formulas that fit have no cue and take no focus.
    const narrow = await boxes.evaluateAll((all) => all.filter((b) => !b.hasAttribute('data-scroll')).map((b) => b.getAttribute('tabindex')));
    expect(narrow.length).toBeGreaterThan(0);
    expect(narrow.every((index) => index === null)).toBe(true);

    expect(await wide.getAttribute('tabindex')).toBe('0');
    await wide.focus();
    // One key press has to move off the start without reaching the end, so that content is hidden
    // on both sides.
    await app.page.keyboard.press('ArrowRight');
    await expect.poll(() => wide.getAttribute('data-scroll')).toBe('both');
    // The browser clamps this to the furthest scroll position, which leaves hidden content at the
    // start only.
    await wide.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect.poll(() => wide.getAttribute('data-scroll')).toBe('start');
    expect([await cue('::before'), await cue('::after')]).toEqual([true, false]);
  });
});
