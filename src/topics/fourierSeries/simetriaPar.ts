/*
 * Sheet for even symmetry. The sine terms drop out, and the even integrand lets a_0 and a_n be
 * taken over half the period with the factor 4/T.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  rows: [
    zoom(
      strut(),
      text('simetriaPar'), gap(),
      tex('f(t) = f(-t)'), gap(60),
      text('serieDeFourier'), gap(),
      tex('f(t) = \\frac{1}{2}a_0+\\sum_{n=1}^{\\infty} a_{n}\\cos(n\\omega_0t)'), gap(60),
      text('coeficientesDeLaSerieDeFourier'), gap(),
      tex('b_n = 0'), gap(10),
      tex('a_0 = \\frac{4}{T}\\int_{0}^{T/2} f(t)dt'), gap(10),
      tex('a_n = \\frac{4}{T}\\int_{0}^{T/2}f(t)\\cos(n\\omega_0t)dt'), gap(),
    ),
  ],
});
