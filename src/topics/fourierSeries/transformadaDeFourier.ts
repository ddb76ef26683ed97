/*
 * Sheet for the Fourier transform and its inverse. The factor 1/2π stands on the inverse alone,
 * and the transform tables of this folder rely on that convention.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  texts: {
    transformadaInversaDeFourier: { es: 'Transformada Inversa de Fourier', en: 'Inverse Fourier Transform' },
  },
  gapAfterHeart: 60,
  rows: [
    zoom(
      strut(),
      text('transformadaDeFourier'), gap(10),
      tex('F(\\omega) = \\int_{-\\infty}^{\\infty}f(t)e^{-j\\omega t}dt'), gap(60),
      text('transformadaInversaDeFourier'), gap(10),
      tex('f(t) = \\frac{1}{2\\pi}\\int_{-\\infty}^{\\infty}F(\\omega)e^{j\\omega t}d\\omega'), gap(),
    ),
  ],
});
