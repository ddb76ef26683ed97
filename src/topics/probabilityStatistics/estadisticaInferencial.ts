/*
 * Describes the inferential statistics sheet: sample variance and deviation, then the standard
 * error, then the z value that uses that error.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * The legend repeats the keys media, desviacionEstandar and numeroDeElementos for population and
 * sample, so only the heading above each group tells them apart; keep entries under their heading.
 * The data 2, 4, 6 give S² = 8 / 2 = 4. The second root corrects the error for a finite
 * population: σ = 10, n = 25 and N = 101 give 2 · √0.76 ≈ 1.74 instead of 2.
 */
export default defineSheet({
  texts: {
    probabilidadDeOcurrenciaSobreLaMediaMuestral: {
      es: 'Valor estandarizado de la media muestral',
      en: 'Standardized value of the sample mean',
    },
    varianzaMuestral: { es: 'Varianza muestral (se divide entre n−1)', en: 'Sample variance (divide by n−1)' },
    errorEstandar: { es: 'Error estándar', en: 'Standard error' },
    valorDelDatoI: { es: 'Valor del dato i', en: 'Value of datum i' },
    poblacion: { es: 'Población', en: 'Population' },
    numeroDeElementos: { es: 'Número de Elementos', en: 'Number of Elements' },
    muestra: { es: 'muestra', en: 'sample' },
  },
  rows: [
    zoom(
      text('varianzaMuestral'), gap(),
      tex('S^2 = \\frac{\\sum_{i=1}^{n}(x_i -\\bar{X})^2}{n-1}'), gap(),
      text('desviacionEstandar'), gap(),
      tex('S= \\sqrt{\\frac{\\sum_{i=1}^{n}(x_i -\\bar{X})^2}{n-1}}'), gap(),
      text('errorEstandar'), gap(),
      tex('\\sigma _{\\bar{X}} = \\sqrt{\\frac{\\sigma^2}{n}\\cdot \\frac{N-n}{N-1}} = \\frac{\\sigma}{\\sqrt{n}}\\cdot\\sqrt{\\frac{N-n}{N-1}}'), gap(),
      text('probabilidadDeOcurrenciaSobreLaMediaMuestral'), gap(),
      tex('z = \\frac{\\bar{X}-\\mu }{\\sigma _{\\bar{X}}}'), gap(),
    ),
  ],
  notes: [
    text('poblacion'), gap(),
    tex('\\mu'), text('media'), gap(),
    tex('\\sigma'), text('desviacionEstandar'), gap(),
    tex('N'), text('numeroDeElementos'), gap(),
    text('muestra'), gap(),
    tex('\\bar{X}'), text('media'), gap(),
    tex('S'), text('desviacionEstandar'), gap(),
    tex('n'), text('numeroDeElementos'), gap(),
    text('simbologia'), gap(),
    tex('\\bar{X} '), text('mediaAritmetica'), gap(),
    tex('x_i'), text('valorDelDatoI'), gap(),
    tex('n'), text('numeroTotalDeDatos'), gap(),
  ],
});
