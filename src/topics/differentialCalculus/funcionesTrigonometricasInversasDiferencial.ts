/*
 * Declares the sheet of derivatives of the six inverse trigonometric functions, with the circular
 * legend in its notes.
 */
import { defineSheet, gap, pdfButtons, tex, zoom } from '../sheet';
import { circularLegend, derivativeOfU } from '../shared/legends';

/**
 * The bars in the secant and cosecant rows matter for negative u: at u = -2 the inverse secant has
 * slope 1/(2√3), which would turn negative without them.
 */
export default defineSheet({
  gapAfterHeart: 0,
  rows: [
    zoom(
      gap(),
      tex("\\frac{d}{dx}(\\sin^{-1}\\thinspace u) = \\frac{1}{\\sqrt{1-u^2}} u'"), gap(),
      tex("\\frac{d}{dx}(\\cos^{-1}\\thinspace u) = -\\frac{1}{\\sqrt{1-u^2}} u'"), gap(),
      tex("\\frac{d}{dx}(\\tan^{-1}\\thinspace u) = \\frac{1}{1+u^2} u'"), gap(),
      tex("\\frac{d}{dx}(\\csc^{-1}\\thinspace u) = -\\frac{1}{|u|\\sqrt{u^2 -1}} u'"), gap(),
      tex("\\frac{d}{dx}(\\sec^{-1}\\thinspace u) = \\frac{1}{|u|\\sqrt{u^2 -1}} u'"), gap(),
      tex("\\frac{d}{dx}(\\cot^{-1}\\thinspace u) = -\\frac{1}{1+u^2} u'"), gap(),
      pdfButtons(),
    ),
    gap(50),
  ],
  notes: [...circularLegend, derivativeOfU, gap()],
});
