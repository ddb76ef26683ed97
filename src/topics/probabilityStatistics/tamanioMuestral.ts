/*
 * Declares the sample size screen: formulas for estimating a mean and a proportion, followed by a
 * legend of their symbols. Keys missing from its own texts, such as errorMuestral, are looked up
 * in the shared tables.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * Both size formulas solve the error E for n. With z = 1.96, σ = 15 and E = 3 the first gives
 * (29.4 / 3)² = 96.04; with P = Q = 0.5 and E = 0.05 the second gives 384.16. In the legend,
 * probabilidadDeOcurrencia labels z, and its text reads as the critical value of the standard
 * normal.
 */
export default defineSheet({
  texts: {
    paraEstimarUnaMediaPoblacional: { es: 'Para estimar una media poblacional', en: 'To estimate a population mean' },
    paraEstimarLaProporcionPoblacional: { es: 'Para estimar la proporción poblacional', en: 'To estimate the population proportion' },
    proporcion: { es: 'Proporción', en: 'Proportion' },
    valorDeLaProporcionEnLaPoblacion: { es: 'Valor de la proporción en la población', en: 'Value of the proportion in the population' },
  },
  rows: [
    zoom(
      text('paraEstimarUnaMediaPoblacional'), gap(),
      tex('n = \\left(\\frac{z\\cdot \\sigma}{E}\\right)^2'), gap(),
      tex('E=\\bar{X}-\\mu = z\\sigma _{\\bar{X}}'), gap(),
      text('paraEstimarLaProporcionPoblacional'), gap(),
      tex('n = \\left(\\frac{z^2 \\cdot P\\cdot Q}{E^2}\\right)'), gap(),
      tex('E=p-P=z\\sigma_{\\bar{P}}'), gap(),
    ),
  ],
  notes: [
    tex('n'), text('tamanioMuestral'), gap(),
    tex('z'), text('probabilidadDeOcurrencia'), gap(),
    tex('\\sigma'), text('desviacionEstandar'), gap(),
    tex('E'), text('errorMuestral'), gap(),
    tex('\\bar{X}'), text('mediaMuestral'), gap(),
    tex('\\mu'), text('mediaPoblacional'), gap(),
    tex('\\sigma_{\\bar{X}}'), text('errorEstandarDeLaMedia'), gap(),
    tex('Q = 1-P'), gap(),
    tex('p'), text('proporcion'), gap(),
    tex('\\sigma_{\\bar{P}}'), text('errorEstandarDeLaProporcion'), gap(),
    tex('P'), text('valorDeLaProporcionEnLaPoblacion'), gap(),
  ],
});
