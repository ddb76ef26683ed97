/*
 * Describes the exponential distribution sheet: density, expected value and variance, with a
 * zoomed legend.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';
import { zoomedLegend } from './parts/zoomedLegend';

/**
 * f(x) is a density, not a probability, and λ is a rate in the inverse unit of x: λ = 0.5 per hour
 * gives a mean of 2 hours and a variance of 4.
 */
export default defineSheet({
  texts: {
    lapsoDeTiempo: { es: 'Lapso de tiempo', en: 'Time Span' },
    tasaPromedioDeOcurrencia: { es: 'tasa promedio de ocurrencia', en: 'average occurrence rate' },
    baseDelLogaritmoNatural: { es: 'base del logaritmo natural', en: 'base of natural logarithm' },
  },
  rows: [
    zoom(
      text('distribucionExponencial'), gap(),
      tex('f(x)= \\lambda \\cdot e^{-\\lambda x}\\quad (x\\ge 0)'), gap(),
      text('valorEsperado'), gap(),
      tex('\\frac{1}{\\lambda}'), gap(),
      text('varianza'), gap(),
      tex('\\frac{1}{\\lambda^2}'), gap(),
    ),
  ],
  notes: [
    zoomedLegend(
      tex('x'), text('lapsoDeTiempo'), gap(),
      tex('\\lambda'), text('tasaPromedioDeOcurrencia'), gap(),
      tex('e'), text('baseDelLogaritmoNatural'), gap(),
    ),
  ],
  notesWithoutMaker: true,
});
