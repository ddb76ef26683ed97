/*
 * Declares the sheet of derivatives of the six hyperbolic functions, laid out like its
 * trigonometric sibling but with the hyperbolic legend.
 */
import { defineSheet, gap, pdfButtons, tex, zoom } from '../sheet';
import { derivativeOfU, hyperbolicLegend } from '../shared/legends';

/**
 * Signs differ from the circular table: cosh has a plus, sech a minus. TeX has no commands for
 * sech and csch, hence `\operatorname`; the thin space keeps u' apart from the argument.
 */
export default defineSheet({
  gapAfterHeart: 0,
  rows: [
    zoom(
      gap(),
      tex("\\frac{d}{dx}(\\sinh\\thinspace u) = \\cosh\\thinspace u\\, u'"), gap(),
      tex("\\frac{d}{dx}(\\cosh\\thinspace u) = \\sinh\\thinspace u\\, u'"), gap(),
      tex("\\frac{d}{dx}(\\tanh\\thinspace u) = \\operatorname{sech}^2\\thinspace u\\, u'"), gap(),
      tex("\\frac{d}{dx}(\\operatorname{csch}\\thinspace u) = -\\operatorname{csch}\\thinspace u \\cdot \\coth\\thinspace u\\, u'"), gap(),
      tex("\\frac{d}{dx}(\\operatorname{sech}\\thinspace u) = -\\operatorname{sech}\\thinspace u \\cdot \\tanh\\thinspace u\\, u'"), gap(),
      tex("\\frac{d}{dx}(\\coth\\thinspace u) = -\\operatorname{csch}^2\\thinspace u\\, u'"), gap(),
      pdfButtons(),
    ),
    gap(60),
  ],
  notes: [...hyperbolicLegend, derivativeOfU, gap()],
});
