/*
 * Describes the sheet for mean, median and mode of ungrouped data. Only the mean has a formula;
 * the median and the mode are explained in sentences, since they depend on the order of the data
 * and on how often values repeat. The order of the rows, not that of the texts, sets the reading
 * order.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * The sentence on the median announces two cases, and the one on the mode ends in a colon, so the
 * entries that follow each must stay right after it. For 3, 5, 5, 8 the mean is 21 / 4 = 5.25, the
 * median is (5 + 5) / 2 = 5 because n is even, and the mode is 5, so the data are unimodal; 1, 1,
 * 2, 2, 3 are bimodal. The median needs ordered data. The headings media and mediana are not among
 * these texts and have to be defined elsewhere.
 */
export default defineSheet({
  texts: {
    esLaMediaAritmetica: { es: 'es la media aritmética', en: 'is the arithmetic mean' },
    representaElValor: { es: 'representa el valor', en: 'represents the value' },
    esElNumeroTotalDeDatos: { es: ' es el número total de datos', en: 'is the total number of data' },
    valorCentralDeLaColeccionHayDosCasosParaN: {
      es: 'Valor Central de la colección hay dos casos para n:',
      en: 'Central value of the collection, there are two cases for n:',
    },
    imparElValorDeLaMedianaEsElValorCentral: {
      es: 'Impar: El valor de la mediana es el valor central, que divide la colección en dos segmentos iguales',
      en: 'Odd: The median value is the central value, which divides the collection into two equal segments',
    },
    parElValorDeLaMedianaEsElPromedioAritmeticoDeLosValoresCentrales: {
      es: 'Par: El valor de la mediana es el promedio aritmético de los valores centrales',
      en: 'Even: The median value is the arithmetic average of the central values',
    },
    modaElValorOLosValoresConMayorFrecuencia: {
      es: 'Moda: El valor o los valores con mayor frecuencia (los que más se repiten). Según ella, una colección puede ser:',
      en: 'Mode: The value or values with the highest frequency (the most repeated ones). By it, a collection can be:',
    },
    modalCuentaConUnSoloValorDeMayorFrecuencia: {
      es: 'Unimodal: Cuenta con un solo valor de Mayor frecuencia',
      en: 'Unimodal: Has a single value of Highest frequency',
    },
    bimodalCuentaConDosValoresConLaMismaFrecuencia: {
      es: 'Bimodal: Cuenta con dos valores que comparten la mayor frecuencia',
      en: 'Bimodal: Has two values that share the highest frequency',
    },
    multimodalCuentaConMasDeDosValoresConLaMismaFrecuencia: {
      es: 'Multimodal: Cuenta con más de dos valores que comparten la mayor frecuencia',
      en: 'Multimodal: Has more than two values that share the highest frequency',
    },
  },
  // No notes box: the legend stands in the block.
  rows: [
    zoom(
      text('media'), gap(),
      tex('\\bar{X} = \\frac{\\sum_{i=1}^{n}X_i}{n}'), gap(),
      tex('\\bar{X}'), text('esLaMediaAritmetica'), gap(),
      tex('x_i'), text('representaElValor'), gap(),
      tex('i, n'), text('esElNumeroTotalDeDatos'), gap(),
      text('mediana'), gap(),
      text('valorCentralDeLaColeccionHayDosCasosParaN'), gap(),
      text('imparElValorDeLaMedianaEsElValorCentral'), gap(),
      text('parElValorDeLaMedianaEsElPromedioAritmeticoDeLosValoresCentrales'), gap(),
      text('modaElValorOLosValoresConMayorFrecuencia'), gap(),
      text('modalCuentaConUnSoloValorDeMayorFrecuencia'), gap(),
      text('bimodalCuentaConDosValoresConLaMismaFrecuencia'), gap(),
      text('multimodalCuentaConMasDeDosValoresConLaMismaFrecuencia'), gap(),
    ),
  ],
});
