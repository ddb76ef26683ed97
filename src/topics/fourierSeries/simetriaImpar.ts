/*
 * Sheet for odd symmetry. An odd function times a sine is even, so the integral over half the
 * period is doubled: 2/T becomes 4/T.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  rows: [
    zoom(
      strut(),
      text('simetriaImpar'), gap(10),
      tex('f(t) = -f(-t)'), gap(60),
      text('serieDeFourier'), gap(10),
      tex('f(t) = \\sum_{n=1}^{\\infty} b_{n}\\sin(n\\omega_0t)'), gap(60),
      text('coeficientesDeLaSerieDeFourier'), gap(10),
      tex('a_0 = 0'), gap(),
      tex('a_n = 0'), gap(),
      tex('b_n = \\frac{4}{T}\\int_{0}^{T/2}f(t)\\sin(n\\omega_0t)dt'), gap(),
    ),
  ],
});
