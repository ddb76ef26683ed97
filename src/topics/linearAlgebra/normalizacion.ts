/*
 * Describes the sheet that shows the p-norm of a vector and the vector divided by that norm.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * With p = 2 and v = (3, 4) the norm is 5, so the normalized vector is (0.6, 0.8).
 */
export default defineSheet({
  texts: {
    norma: { es: 'Norma', en: 'Norm' },
    vectorNormalizado: { es: 'Vector normalizado', en: 'Normalized vector' },
  },
  rows: [
    zoom(
      text('norma'),
      tex('p'), gap(),
      tex('||\\mathrm{v}||_p = (|v_1|^p+|v_2|^p+\\cdots + |v_n|^p)^{\\frac{1}{p}}'), gap(80),
      text('vectorNormalizado'), gap(),
      tex('\\frac{\\mathrm{v}}{||\\mathrm{v}||_p}'), gap(),
    ),
  ],
});
