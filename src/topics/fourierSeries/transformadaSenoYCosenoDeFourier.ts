/*
 * Sheet for the Fourier sine and cosine transforms, each followed by its inverse.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The factor 2/π sits wholly on the inverse integrals. Moving part of it to the forward formulas
 * would need a matching change in both halves of each pair.
 */
export default defineSheet({
  texts: {
    transformadaSenoDeFourier: { es: 'Transformada Seno de Fourier', en: 'Fourier Sine Transform' },
    transformadaCosenoDeFourier: { es: 'Transformada Coseno de Fourier', en: 'Fourier Cosine Transform' },
  },
  gapAfterHeart: 60,
  rows: [
    zoom(
      strut(),
      text('transformadaSenoDeFourier'), gap(10),
      tex('Fs(\\omega) = \\int_{0}^{\\infty}f(t)\\sin(\\omega t)dt'), gap(),
      tex('f(t) = \\frac{2}{\\pi}\\int_{0}^{\\infty}Fs(\\omega)\\sin(\\omega t)d\\omega'), gap(60),
      text('transformadaCosenoDeFourier'), gap(10),
      tex('F_C(\\omega) = \\int_{0}^{\\infty}f(t)\\cos(\\omega t)dt'), gap(),
      tex('f(t) = \\frac{2}{\\pi}\\int_{0}^{\\infty}F_C(\\omega)\\cos(\\omega t)d\\omega'), gap(),
    ),
  ],
});
