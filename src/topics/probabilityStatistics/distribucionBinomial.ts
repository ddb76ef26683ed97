/*
 * Describes the binomial distribution sheet: probability, expected value and variance, with a
 * zoomed legend.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';
import { zoomedLegend } from './parts/zoomedLegend';

/**
 * With n = 3, p = 0.5 and x = 2, P = 3 · 0.25 · 0.5 = 0.375, the mean is 1.5 and the variance
 * 0.75.
 */
export default defineSheet({
  texts: {
    numeroDeExperimentos: { es: 'Número de Ensayos', en: 'Number of Trials' },
  },
  rows: [
    zoom(
      text('distribucionBinomial'), gap(),
      tex('P(x)= \\frac{n!}{x!(n-x)!}p^xq^{n-x}'), gap(),
      tex('q=1-p'), gap(),
      text('valorEsperado'), gap(),
      tex('np'), gap(),
      text('varianza'), gap(),
      tex('npq'), gap(),
    ),
  ],
  notes: [
    zoomedLegend(
      tex('n'), text('numeroDeExperimentos'), gap(),
      tex('x'), text('numeroDeExitos'), gap(),
      tex('p'), text('probabilidadDeExito'), gap(),
      tex('q'), text('probabilidadDeFracaso'), gap(),
    ),
  ],
  notesWithoutMaker: true,
});
