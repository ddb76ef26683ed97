/*
 * Declares the sheet of derivatives of exponentials and logarithms: the formulas and PDF buttons
 * share one zoom group, and a notes box below defines the logarithm.
 */
import { defineSheet, gap, notesBox, pdfButtons, tex, texByLanguage, text, zoom } from '../sheet';
import { derivativeOfU } from '../shared/legends';

/**
 * The gap after the heart is 0 because the zoom group opens with its own. The u^v row covers both
 * simpler cases: a constant v drops the second term, a constant u the first. The value of e is
 * given by language since Spanish writes a decimal comma.
 */
export default defineSheet({
  texts: {
    definicionDeLogaritmo: {
      es: 'El logaritmo de un número en una base dada es el exponente al que se debe elevar la base para obtener dicho número.',
      en: 'The logarithm of a number in a given base is the exponent to which the base must be raised to obtain that number.',
    },
  },
  gapAfterHeart: 0,
  rows: [
    zoom(
      gap(),
      tex("\\frac{d}{dx}(a^u) = a^u \\ln(a) u'"), gap(),
      tex("\\frac{d}{dx}(e^u) = e^u u'"), gap(),
      tex("\\frac{d}{dx}(u^v) = vu^{v-1} u' + \\ln(u)u^v v'"), gap(),
      tex("\\frac{d}{dx}(\\ln\\space u) =\\frac{u'}{u} = \\frac{1}{u}u'"), gap(),
      tex("\\frac{d}{dx}(\\log\\space u) = \\frac{\\log\\thinspace e}{u}u'"), gap(),
      tex("\\frac{d}{dx}(\\log_a\\thinspace u) = \\frac{\\log_a\\thinspace e}{u}u'\\space\\space\\space\\space a > 0,\\space\\space\\space a\\neq 1"), gap(),
      pdfButtons(),
    ),
    gap(50),
    // The paragraph follows the heading without a gap.
    notesBox(
      [
        text('definicionDeLogaritmo'), gap(),
        tex('\\log_a{x} = y\\rightarrow a^y = x'), gap(),
        tex('3^2 = 9 \\rightarrow \\log_3{9} = 2'), gap(),
        texByLanguage({ es: 'e \\thickapprox 2,71828', en: 'e \\thickapprox 2.71828' }), gap(),
        derivativeOfU, gap(),
      ],
      { gaps: { head: 0 } },
    ),
  ],
});
