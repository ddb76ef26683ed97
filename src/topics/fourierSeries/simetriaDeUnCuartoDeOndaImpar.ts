/*
 * Sheet for odd quarter-wave symmetry, where just the odd-numbered sine terms remain. The
 * integrand contributes equally in all four quarters of the period, hence 8/T over T/4.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  rows: [
    zoom(
      strut(),
      text('simetriaCuartoOndaImpar'), gap(10),
      tex('f(t) = -f(-t)'), gap(),
      tex('f(t) = -f\\left(t+\\frac{T}{2}\\right)'), gap(60),
      text('serieDeFourier'), gap(10),
      tex('f(t) = \\sum_{n=1}^{\\infty} b_{2n-1}\\sin[(2n-1)\\omega_0t]'), gap(60),
      text('coeficientesDeLaSerieDeFourier'), gap(10),
      tex('a_0 = 0'), gap(),
      tex('a_{2n-1} = 0'), gap(),
      tex('b_{2n-1} = \\frac{8}{T}\\int_{0}^{T/4}f(t)\\sin[(2n-1)\\omega_0t]dt'), gap(),
    ),
  ],
});
