/*
 * Declares the sheet of derivatives of the six trigonometric functions, with the PDF buttons
 * inside the zoom group and a legend in the notes.
 */
import { defineSheet, gap, pdfButtons, tex, zoom } from '../sheet';
import { circularLegend, derivativeOfU } from '../shared/legends';

/**
 * Every row carries the chain factor u': for u = 3x the sine row gives 3cos(3x). `circularLegend`
 * is a list and is spread; `derivativeOfU` is a single item.
 */
export default defineSheet({
  gapAfterHeart: 0,
  rows: [
    zoom(
      gap(),
      tex("\\frac{d}{dx}(\\sin\\thinspace u) = \\cos\\thinspace u \\cdot u'"), gap(),
      tex("\\frac{d}{dx}(\\cos\\thinspace u) = -\\sin\\thinspace u \\cdot u'"), gap(),
      tex("\\frac{d}{dx}(\\tan\\thinspace u) = \\sec^2\\thinspace u \\cdot u'"), gap(),
      tex("\\frac{d}{dx}(\\csc\\thinspace u) = -\\csc\\thinspace u\\cdot \\cot\\thinspace u\\cdot u'"), gap(),
      tex("\\frac{d}{dx}(\\sec\\thinspace u) = \\sec\\thinspace u\\cdot \\tan\\thinspace u\\cdot u'"), gap(),
      tex("\\frac{d}{dx}(\\cot\\thinspace u) = -\\csc^2\\thinspace u \\cdot u'"), gap(),
      pdfButtons(),
    ),
    gap(60),
  ],
  notes: [...circularLegend, derivativeOfU, gap()],
});
