/*
 * Sheet for even quarter-wave symmetry, the cosine counterpart of the odd case. For n = 1, 2, 3
 * the index 2n-1 runs 1, 3, 5, so even harmonics never appear.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  rows: [
    zoom(
      strut(),
      text('simetriaCuartoOndaPar'), gap(),
      tex('f(t) = f(-t)'), gap(10),
      tex('f(t) = -f\\left(t+\\frac{T}{2}\\right)'), gap(60),
      text('serieDeFourier'), gap(),
      tex('f(t) = \\sum_{n=1}^{\\infty} a_{2n-1}\\cos[(2n-1)\\omega_0t]'), gap(60),
      text('coeficientesDeLaSerieDeFourier'), gap(),
      tex('a_0 = 0'), gap(10),
      tex('a_{2n-1} = \\frac{8}{T}\\int_{0}^{T/4}f(t)\\cos[(2n-1)\\omega_0t]dt'), gap(10),
      tex('b_{2n-1} = 0'), gap(),
    ),
  ],
});
