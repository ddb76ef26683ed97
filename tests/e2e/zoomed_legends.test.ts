/*
 * Checks that a notes box's legend can sit in a zoom frame of its own, apart from the sheet's
 * formulas, and that the two zoom independently on android. The route table compares a one-time
 * reading of the page's layout with expected counts, including a sheet whose notes have no frame
 * and a web run with none at all. The last test pinches each viewer in turn and reads both scales.
 * Each test opens its own app into the shared `app`, which is closed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, pinch, top, type OpenApp } from './harness';

let app: OpenApp | null = null;
afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next test fails while opening, this app is not closed a second time.
  app = null;
});

/** A pinch over `viewer`, near its top where it is tall. */
async function pinchNearTop(viewer: Locator) {
  const box = (await viewer.boundingBox())!;
  // A 600 px tall viewer is pinched at 100, a 120 px one at its middle, 60.
  await pinch(viewer, Math.min(100, box.height / 2));
}

/** Where the notes box puts its heading, its legend formulas and the maker's mark. */
function notesLayout(app: OpenApp) {
  return top(app).evaluate((page) => {
    const notes = page.querySelector('.notes-box')!;
    // Without a frame in the notes, both "in frame" answers below come out false.
    const frame = notes.querySelector('[data-zoom-frame]');
    const maker = [...notes.querySelectorAll('.tex')].filter((tex) => tex.textContent?.includes('VORTANEL'));
    return {
      framesOnPage: page.querySelectorAll('[data-zoom-frame]').length,
      framesInNotes: notes.querySelectorAll('[data-zoom-frame]').length,
      headingInFrame: frame?.contains(notes.querySelector('.titulo-personalizado')) ?? false,
      makers: maker.length,
      makerInFrame: maker.length === 1 && (frame?.contains(maker[0]) ?? false),
      formulasInNotes: notes.querySelectorAll('.katex-display').length,
    };
  });
}

describe('a notes box whose legend zooms apart', () => {
  it.each([
    [
      '/momentosEstadisticos',
      'android',
      { framesOnPage: 2, framesInNotes: 1, headingInFrame: false, makers: 1, makerInFrame: true, formulasInNotes: 18 },
    ],
    [
      '/distribucionBinomial',
      'android',
      { framesOnPage: 2, framesInNotes: 1, headingInFrame: false, makers: 1, makerInFrame: true, formulasInNotes: 5 },
    ],
    ['/saldoInsoluto', 'android', { framesOnPage: 1, framesInNotes: 0, headingInFrame: false, makers: 1, makerInFrame: false, formulasInNotes: 5 }],
    [
      '/momentosEstadisticos',
      'web',
      { framesOnPage: 0, framesInNotes: 0, headingInFrame: false, makers: 1, makerInFrame: false, formulasInNotes: 18 },
    ],
  ] as const)('%s on %s', async (route, platform, expected) => {
    app = await openApp({ route, platform });
    await expect.poll(() => top(app!).getAttribute('data-route')).toBe(route);
    // notesLayout reads once without retrying, so the formulas must be typeset first.
    await expect.poll(() => top(app!).locator('.notes-box .katex-display').count()).toBe(expected.formulasInNotes);
    expect(await notesLayout(app)).toEqual(expected);
    expect(await top(app).locator('[data-tex-error]').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('on android a pinch on the legend zooms the legend alone, and one on the formulas the formulas alone', async () => {
    app = await openApp({ route: '/anualidadVencidaSimpleYCierta', platform: 'android' });
    const formulas = top(app).locator('.zoom-viewer').first();
    // No first() here: Playwright's strict mode makes the actions below fail if the notes hold
    // several viewers.
    const legend = top(app).locator('.notes-box .zoom-viewer');
    await legend.locator('.katex-display').first().waitFor();
    await legend.scrollIntoViewIfNeeded();
    await pinchNearTop(legend);
    await expect.poll(() => legend.getAttribute('data-zoom-scale')).toBe('2.50');
    // Read after the legend has reached 2.50, so a scale shared by both viewers would show here.
    expect(await formulas.getAttribute('data-zoom-scale')).toBe('1.00');
    await formulas.scrollIntoViewIfNeeded();
    await pinchNearTop(formulas);
    await expect.poll(() => formulas.getAttribute('data-zoom-scale')).toBe('2.50');
    expect(await legend.getAttribute('data-zoom-scale')).toBe('2.50');
  });
});
