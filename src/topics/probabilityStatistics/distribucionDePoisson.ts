/*
 * Describes the Poisson distribution sheet, with its probability, mean and variance.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * λ appears under both headings because mean and variance are equal; λ = 2 gives P(0) = e^-2 ≈
 * 0.135.
 */
export default defineSheet({
  texts: {
    numeroDeExitosEnUnIntervaloDeTiempo: { es: 'Número promedio de éxitos por intervalo', en: 'Mean number of successes per interval' },
  },
  rows: [
    zoom(
      text('distribucionPoisson'), gap(),
      tex('P(x)= \\frac{e^{-\\lambda}\\lambda^x}{x!}'), gap(),
      text('valorEsperado'), gap(),
      tex('\\lambda'), gap(),
      text('varianza'), gap(),
      tex('\\lambda'), gap(),
    ),
  ],
  notes: [
    tex('\\lambda'), text('numeroDeExitosEnUnIntervaloDeTiempo'), gap(),
    tex('x'), text('numeroDeExitos'), gap(),
  ],
});
