/*
 * Declares a small sheet of three rows: a sentence looked up by its key in two languages, a gap
 * and a formula.
 */
import { defineSheet, gap, tex, text } from '../../topics/sheet';

export default defineSheet({
  texts: {
    laSumaDeLosCuadrados: { es: 'La suma de los cuadrados', en: 'The sum of the squares' },
  },
  rows: [text('laSumaDeLosCuadrados'), gap(), tex('\\sum_{k=1}^{n} k^2 = \\frac{n(n+1)(2n+1)}{6}')],
});
