/*
 * Builds the sheet on the modulus and argument of a complex number, followed by the properties of
 * the absolute value and notes that explain a and bi.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The condition a>0 matters because 1+i and -1-i share the quotient b/a=1 but point in opposite
 * directions; the arctangent gives 45° for both.
 */
export default defineSheet({
  texts: {
    numeroComplejo: { es: 'Número complejo', en: 'Complex number' },
    propiedadesDelValorAbsoluto: { es: 'Propiedades del valor absoluto', en: 'Properties of absolute value' },
  },
  rows: [
    zoom(
      strut(),
      text('numeroComplejo'), gap(),
      tex('z=a+bi'), gap(),
      text('modulo'), gap(),
      tex('r=|z|=\\sqrt{a^2+b^2}'), gap(),
      text('argumento'), gap(),
      tex('\\theta =\\tan^{-1} \\frac{b}{a}\\ (a>0)'), gap(),
      text('propiedadesDelValorAbsoluto'), gap(),
      tex('|z|=0\\rightarrow z=0'), gap(),
      tex('|z+w|\\leq |z|+|w|'), gap(),
      tex('|zw|= |z||w|'), gap(),
      tex('|z-w|\\geq ||z|-|w||'), gap(),
    ),
  ],
  notes: [
    tex('a'), text('parteReal'), gap(),
    tex('bi'), text('parteImaginaria'), gap(),
  ],
});
