/*
 * Describes the hypergeometric distribution sheet, for drawing without replacement from a finite
 * population.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * Case matters: N is the population and n the sample. With N = 10, k = 4, n = 3 and x = 1, P = 4 ·
 * 15 / 120 = 0.5, the mean is 1.2 and the variance 0.56.
 */
export default defineSheet({
  texts: {
    tamanoDeLaPoblacion: { es: 'tamaño de la población', en: 'population size' },
    numeroDeExitosEnLaPoblacion: { es: 'número de éxitos en la población', en: 'number of successes in the population' },
  },
  rows: [
    zoom(
      text('distribucionHipergeometrica'), gap(),
      tex('P(x)= \\frac{\\frac{k!}{x!(k-x)!}\\cdot \\frac{(N-k)!}{(n-x)!(N-k-n+x)!}}{\\frac{N!}{n!(N-n)!}}'), gap(),
      text('valorEsperado'), gap(),
      tex('\\frac{nk}{N}'), gap(),
      text('varianza'), gap(),
      tex('\\frac{nk}{N}\\left(1-\\frac{k}{N}\\right)\\left(\\frac{N-n}{N-1}\\right)'), gap(),
    ),
  ],
  notes: [
    tex('n'), text('tamanoDeLaMuestra'), gap(),
    tex('x'), text('numeroDeExitos'), gap(),
    tex('N'), text('tamanoDeLaPoblacion'), gap(),
    tex('k'), text('numeroDeExitosEnLaPoblacion'), gap(),
  ],
});
