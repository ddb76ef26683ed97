import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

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
      tex('f_1(t)\\space\\mathsf{y\\space}f_2(t)\\space'), gap(10),
      text('dosFuncionesDadas'), gap(60),
      text('convolucionDe'),
      tex('f_1(t)\\space\\mathsf{y\\space}f_2(t)\\space'), gap(10),
      tex('f(t) = \\int_{-\\infty}^{\\infty}f_1(x)f_2(t-x)dx'), gap(10),
      tex('f(t) = f_1(t)*f_2(t)'), gap(),
    ),
  ],
});
