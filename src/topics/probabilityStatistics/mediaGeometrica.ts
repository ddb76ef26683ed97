/*
 * Describes the geometric mean sheet, with one formula for ungrouped and one for grouped data.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * The grouped formula yields the logarithm of the mean, so the reader must still raise e to it:
 * class marks 2 and 8, once each, give 1.386 and so 4, the same as √(2 · 8). The logarithm needs
 * positive class marks.
 */
export default defineSheet({
  texts: {
    paraDatosNoAgrupados: { es: 'Para datos no agrupados', en: 'For ungrouped data' },
    paraDatosAgrupados: { es: 'para datos agrupados', en: 'For grouped data' },
    valoresDelConjuntoDeDatos: { es: 'Valores del conjunto de datos', en: 'Values of the data set' },
  },
  rows: [
    zoom(
      text('paraDatosNoAgrupados'), gap(),
      tex('\\bar{X}_{G} = \\sqrt[n]{x_1\\cdot x_2 \\cdot x_3\\cdots x_n}'), gap(),
      text('paraDatosAgrupados'), gap(),
      tex('\\ln{(\\bar{X}_{G})} = \\frac{\\sum_{i=1}^{k} f_i \\cdot \\ln{(MC_i)}}{n}'), gap(),
    ),
  ],
  notes: [
    tex('\\bar{X}_G '), text('mediaGeometrica'), gap(),
    tex('x'), text('valoresDelConjuntoDeDatos'), gap(),
    tex('f_i '), text('frecuenciaEnElIntervaloI'), gap(),
    tex('MC_i'), text('marcaDeClaseEnElIntervaloI'), gap(),
    tex('n'), text('numeroTotalDeDatos'), gap(),
    tex('k'), text('numeroDeClases'), gap(),
    tex('n=\\sum_{i=1}^{k}f_i'), gap(),
  ],
});
