/*
 * Declares the sheet of the six trigonometric ratios of a right triangle.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * The legend explains CO, CA and H. With CO = 3, CA = 4 and H = 5, \sin is 3/5 and \csc is 5/3.
 */
export default defineSheet({
  texts: {
    leyendaCatetosEHipotenusa: {
      es: 'CO: cateto opuesto, CA: cateto adyacente, H: hipotenusa',
      en: 'CO: opposite side, CA: adjacent side, H: hypotenuse',
    },
  },
  rows: [
    zoom(
      gap(),
      tex('\\sin = \\frac{CO}{H}'), gap(),
      tex('\\cos = \\frac{CA}{H}'), gap(),
      tex('\\tan = \\frac{CO}{CA}'), gap(),
      tex('\\cot = \\frac{CA}{CO} = \\frac{1}{\\tan}'), gap(),
      tex('\\sec = \\frac{H}{CA} = \\frac{1}{\\cos}'), gap(),
      tex('\\csc = \\frac{H}{CO} = \\frac{1}{\\sin}'), gap(),
      text('leyendaCatetosEHipotenusa'), gap(),
    ),
  ],
});
