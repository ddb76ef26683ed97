/*
 * Checks the two calculations behind drawing PDF pages: how large a page's bitmap may be, and
 * which pages are close enough to the view to matter. Both are called with plain numbers, without
 * a document or a canvas.
 */
import { describe, expect, it } from 'vitest';
import { canvasSize, maxCanvasPixels, pagesNearView } from './pdfLayout';

// A page fills the 390 px wide view less its 16 px of margins, times the zoom.
const cssOf = (zoom: number, [w, h]: readonly [number, number]) => {
  // At zoom 1 an A4 page is 374 px wide and 374 × 842 / 595 ≈ 529.2 px high, cut to 529.
  const width = (390 - 16) * zoom;
  return [Math.floor(width), Math.floor((width * h) / w)] as const;
};

const a4 = [595, 842] as const;
const letterLandscape = [792, 612] as const;
const ribbon = [100, 20_000] as const;

describe('canvasSize', () => {
  it.each([
    // ratio, zoom, page, full bitmap expected (device pixels) or capped
    [1, 1, a4, [374, 529]],
    [2, 1, a4, [748, 1058]],
    [3, 1, a4, [1122, 1587]],
    [3, 2, letterLandscape, [2244, 1734]],
    [2, 4, a4, [2992, 4234]],
    [3, 3.0517578125, a4, [3423, 4845]],
    [3, 3.814697265625, a4, 'capped'],
    [3, 4, a4, 'capped'],
    [2.625, 4, a4, 'capped'],
    [1.75, 2.44140625, letterLandscape, [1597, 1233]],
    [3, 4, letterLandscape, [4488, 3468]],
    [1, 0.5, ribbon, 'capped'],
    [3, 4, ribbon, 'capped'],
  ] as const)('at ratio %s and zoom %s a page of %j points stays within the cap', (ratio, zoom, page, expected) => {
    const [cssWidth, cssHeight] = cssOf(zoom, page);
    const bitmap = canvasSize(cssWidth, cssHeight, ratio);
    expect(bitmap.width * bitmap.height).toBeLessThanOrEqual(maxCanvasPixels);
    // A second limit beside the area: the ribbon at zoom 0.5 is 187×37,400, a modest area but too
    // long a side.
    expect(Math.max(bitmap.width, bitmap.height)).toBeLessThanOrEqual(32_767);
    if (expected === 'capped') {
      // Fewer pixels than the screen has, the page's proportions kept, CSS stretches the rest.
      expect(bitmap.ratio).toBeLessThan(ratio);
      // Rounding may lose up to one bitmap pixel, which is 1 / ratio CSS pixels; the tiny addition
      // covers floating-point error.
      expect(Math.abs(bitmap.width / bitmap.ratio - cssWidth)).toBeLessThan(1 / bitmap.ratio + 1e-9);
      expect(Math.abs(bitmap.height / bitmap.ratio - cssHeight)).toBeLessThan(1 / bitmap.ratio + 1e-9);
    } else {
      expect([bitmap.width, bitmap.height]).toEqual(expected);
      expect(bitmap.ratio).toBe(ratio);
    }
  });

  it('uses nearly all the pixels it may where the area is the limit', () => {
    const bitmap = canvasSize(1496, 2117, 3);
    expect(bitmap.width * bitmap.height).toBeGreaterThan(maxCanvasPixels * 0.999);
    expect([bitmap.width, bitmap.height]).toEqual([3443, 4872]);
  });

  it('draws at one pixel per CSS pixel on a screen that reports no ratio', () => {
    expect(canvasSize(300, 400, 0)).toEqual({ width: 300, height: 400, ratio: 1 });
  });
});

describe('pagesNearView', () => {
  // Pages 500 px high with 8 px between them.
  const pages = Array.from({ length: 10 }, (_, i) => ({ top: i * 508, bottom: i * 508 + 500 }));

  // Pages that overlap the view are returned with one neighbour on each side, where there is one.
  // The view 1016–1516 shows just page 2, which gives 1, 2 and 3.
  it.each([
    ['the top of the document', 0, 800, [0, 1, 2]],
    ['one page filling the view', 1016, 1516, [1, 2, 3]],
    ['the gap between two pages and the next one', 1010, 1020, [1, 2, 3]],
    ['the ends of two pages', 400, 600, [0, 1, 2]],
    ['the end of the document', 4300, 5100, [7, 8, 9]],
    ['a view taller than the document', -100, 6000, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['a view past the end', 6000, 6800, []],
  ] as const)('at %s', (_name, top, bottom, near) => {
    expect(pagesNearView(pages, top, bottom)).toEqual(near);
  });

  it('counts a page that only touches the view as outside it', () => {
    // The view fills exactly the gap between pages 0 and 1. Starting one pixel higher, it overlaps
    // page 0, which brings in page 1 as its neighbour.
    expect(pagesNearView(pages, 500, 508)).toEqual([]);
    expect(pagesNearView(pages, 499, 508)).toEqual([0, 1]);
  });
});
