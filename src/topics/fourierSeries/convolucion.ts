/*
 * Sheet that introduces two functions and shows their convolution, first as an integral and then
 * in the star notation.
 */
import { defineSheet, gap, strut, tex, texByLanguage, text, zoom } from '../sheet';

/**
 * The joining word sits inside the TeX source, so each language needs its own string. Both uses
 * below share this constant, which keeps them alike.
 */
const twoFunctions = { es: 'f_1(t)\\space\\mathsf{y\\space}f_2(t)\\space', en: 'f_1(t)\\space\\mathsf{and\\space}f_2(t)\\space' };

export default defineSheet({
  texts: {
    dosFuncionesDadas: { es: 'dos funciones dadas', en: 'two given functions' },
    convolucionDe: { es: 'Convolución de', en: 'Convolution of' },
  },
  gapAfterHeart: 60,
  rows: [
    zoom(
      strut(),
      text('sean'),
      texByLanguage(twoFunctions), gap(10),
      text('dosFuncionesDadas'), gap(60),
      text('convolucionDe'),
      texByLanguage(twoFunctions), gap(10),
      tex('f(t) = \\int_{-\\infty}^{\\infty}f_1(x)f_2(t-x)dx'), gap(10),
      tex('f(t) = f_1(t)*f_2(t)'), gap(),
    ),
  ],
});
