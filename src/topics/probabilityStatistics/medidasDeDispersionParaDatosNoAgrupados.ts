/*
 * Describes the sheet for variance and standard deviation of ungrouped data taken as a whole
 * population.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * The divisor is n here but n-1 on the inferential statistics sheet: 2, 4, 6 give 8 / 3 ≈ 2.67
 * here and 4 there.
 */
export default defineSheet({
  texts: {
    unTerminoDeLaColeccion: { es: 'Un término de la colección', en: 'A term from the collection' },
    varianzaDeLaColeccion: {
      es: 'Varianza de la colección (población, se divide entre n)',
      en: 'Variance of the collection (population, divide by n)',
    },
  },
  rows: [
    zoom(
      text('varianzaDeLaColeccion'), gap(),
      tex('S^2 = \\frac{\\sum_{i=1}^{n}(x_i-\\bar{X})^2}{n}'), gap(),
      text('desviacionEstandar'), gap(),
      tex('S=\\sqrt{\\frac{\\sum_{i=1}^{n}(x_i-\\bar{X})^2}{n}}'), gap(),
    ),
  ],
  notes: [
    tex('\\bar{X}'), text('mediaAritmetica'), gap(),
    tex('x_i'), text('unTerminoDeLaColeccion'), gap(),
    tex('n'), text('numeroTotalDeDatos'), gap(),
  ],
});
