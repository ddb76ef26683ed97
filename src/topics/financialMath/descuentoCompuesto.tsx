/*
 * Builds the compound discount sheet, with a formula row and a separate legend that ends in a JSX
 * element.
 */
import { VortanelLatex } from '../../kit/Typography';
import { defineSheet, element, gap, strut, tex, text, zoom } from '../sheet';

/**
 * This is compound interest solved for the starting amount, hence the negative exponent. With M =
 * 1000, d = 0.12, p = 12 and n = 1, P is about 887.45. The rate d is a yearly fraction and p must
 * not be 0.
 */
export default defineSheet({
  texts: {
    valorDescontado: { es: 'Valor Descontado', en: 'Discounted Value' },
    tasaDeDescuentoNominal: { es: 'Tasa nominal de interés usada para descontar', en: 'Nominal interest rate used to discount' },
    frecuenciaDelDescuentoCompuesto: { es: 'Frecuencia del descuento compuesto', en: 'Compound Discount Frequency' },
  },
  rows: [
    zoom(
      strut(),
      text('descuentoCompuesto'), gap(),
      tex('P = M\\left(1+\\frac{d}{p}\\right)^{-np}'), gap(),
    ),
  ],
  // The legend zooms by itself, below the fixed heading of the box.
  notesWithoutMaker: true,
  notes: [
    zoom(
      tex('P'), text('valorDescontado'), gap(),
      tex('d'), text('tasaDeDescuentoNominal'), gap(),
      tex('M'), text('valorNominal'), gap(),
      tex('p'), text('frecuenciaDelDescuentoCompuesto'), gap(),
      tex('n'), text('periodoAnos'), gap(),
      element(() => <VortanelLatex />),
    ),
  ],
});
