/** The most pixels a page canvas holds; WebKit on iOS refuses larger canvases. */
export const maxCanvasPixels = 16_777_216;
/** The longest side a canvas may have in Chromium and WebKit. */
export const maxCanvasSide = 32_767;

export interface CanvasSize {
  /** The bitmap's size in pixels. */
  width: number;
  height: number;
  /** Device pixels per CSS pixel in the bitmap: the device's ratio, or less where the bitmap is capped. */
  ratio: number;
}

/**
 * The bitmap of a page shown at `cssWidth` × `cssHeight` CSS pixels on a
 * screen of `deviceRatio` device pixels per CSS pixel: sharp on the device,
 * but never above `maxPixels` nor a side above `maxCanvasSide`. A capped
 * bitmap keeps the page's proportions and is stretched to its size by CSS.
 */
export function canvasSize(cssWidth: number, cssHeight: number, deviceRatio: number, maxPixels = maxCanvasPixels): CanvasSize {
  const wanted = Math.max(deviceRatio, 0) || 1;
  const area = cssWidth * cssHeight * wanted * wanted;
  let ratio = Math.min(wanted, area > maxPixels ? wanted * Math.sqrt(maxPixels / area) : wanted);
  ratio = Math.min(ratio, maxCanvasSide / Math.max(cssWidth, cssHeight, 1));
  return { width: Math.max(1, Math.floor(cssWidth * ratio)), height: Math.max(1, Math.floor(cssHeight * ratio)), ratio };
}

/**
 * The indices of the pages worth drawing: those that cross the view from
 * `viewTop` to `viewBottom`, and one on each side of them. `pages` are the
 * pages' vertical extents in document order, in the view's coordinates.
 */
export function pagesNearView(pages: readonly { top: number; bottom: number }[], viewTop: number, viewBottom: number): number[] {
  let first = -1;
  let last = -1;
  pages.forEach(({ top, bottom }, i) => {
    if (bottom > viewTop && top < viewBottom) {
      if (first < 0) first = i;
      last = i;
    }
  });
  if (first < 0) return [];
  const near: number[] = [];
  for (let i = Math.max(0, first - 1); i <= Math.min(pages.length - 1, last + 1); i++) near.push(i);
  return near;
}
