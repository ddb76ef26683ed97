/*
 * Builds the compound interest sheet, with one formula and a legend that first explains the
 * capitalization frequency.
 */
import { defineSheet, gap, literal, strut, tex, text, zoom } from '../sheet';

/**
 * The rate i is a yearly fraction split over p periods: C = 1000, i = 0.12, p = 12 and n = 1 give
 * about 1126.83.
 */
export default defineSheet({
  texts: {
    queEsLaFrecuenciaDeCapitalizacion: {
      es: 'La frecuencia de capitalización es el número de veces por año que el interés se capitaliza.',
      en: 'The capitalization frequency is the number of times per year that the interest is capitalized.',
    },
  },
  rows: [
    zoom(
      strut(),
      text('interesCompuesto'), gap(),
      tex('M=C\\left(1+\\frac{i}{p}\\right)^{np}'), gap(),
    ),
  ],
  notes: [
    text('queEsLaFrecuenciaDeCapitalizacion'), gap(),
    tex('M'), text('montoAcumulado'), gap(),
    tex('i'), text('tasaDeInteresAnual'), gap(),
    tex('n'), text('periodoAnos'), gap(),
    tex('p'), text('frecuenciaDeCapitalizacion'), gap(),
    tex('C'), text(literal('Capital')), gap(),
  ],
});
