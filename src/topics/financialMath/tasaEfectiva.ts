/*
 * Sheet for the effective rate of a nominal rate i compounded p times. With i = 0.12 and p = 12, e
 * = 1.01^12 - 1, about 0.1268; p = 1 gives e = i.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  texts: {
    tasaNominal: { es: 'Tasa Nominal', en: 'Nominal Rate' },
  },
  rows: [
    zoom(
      strut(),
      text('tasaEfectiva'), gap(),
      tex('e = \\left(1+\\frac{i}{p}\\right)^p -1'), gap(),
    ),
  ],
  notes: [
    tex('e'), text('tasaEfectiva'), gap(),
    tex('i'), text('tasaNominal'), gap(),
    tex('p'), text('frecuenciaDeCapitalizacion'), gap(),
  ],
});
