/*
 * Describes the geometric distribution sheet, with its probability, mean and variance.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * x counts the successful attempt too, so it starts at 1: p = 0.25 gives P(1) = 0.25, P(2) =
 * 0.1875 and a mean of 4.
 */
export default defineSheet({
  texts: {
    numeroDeIntentosHastaElPrimerExito: { es: 'Número de intentos hasta el primer éxito', en: 'Number of attempts until the first success' },
  },
  rows: [
    zoom(
      text('distribucionGeometrica'), gap(),
      tex('P(x)= pq^{x-1}'), gap(),
      tex('q=1-p'), gap(),
      text('valorEsperado'), gap(),
      tex('\\frac{1}{p}'), gap(),
      text('varianza'), gap(),
      tex('\\frac{1-p}{p^2}'), gap(),
    ),
  ],
  notes: [
    tex('x'), text('numeroDeIntentosHastaElPrimerExito'), gap(),
    tex('p'), text('probabilidadDeExito'), gap(),
    tex('q'), text('probabilidadDeFracaso'), gap(),
  ],
});
