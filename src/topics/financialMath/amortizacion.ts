/*
 * Builds the amortization sheet: how a payment splits, the constant amortization and the average
 * payment on outstanding balances.
 */
import { defineSheet, gap, literal, tex, text, zoom } from '../sheet';
import { zoomedLegend } from './parts/zoomedLegend';

/**
 * For C = 1200, n = 12 and i = 0.01, A is 100 and the payments fall from 112 to 101. Their mean is
 * 106.5, as 50·(13·0.01+2) gives. The rate i is per period and n cannot be 0.
 */
export default defineSheet({
  texts: {
    rentaInteresAmortizacion: { es: 'Renta = Interés + Amortización', en: 'Payment = Interest + Amortization' },
    rentaPromedio: { es: 'Renta promedio', en: 'Average payment' },
    conInteresesSobreSaldosInsolutos: { es: 'Con intereses sobre saldos insolutos', en: 'With interests on outstanding balances' },
  },
  rows: [
    zoom(
      text('rentaInteresAmortizacion'), gap(),
      text('amortizacion'), gap(),
      tex('A = \\frac{C}{n}'), gap(),
      text('conInteresesSobreSaldosInsolutos'), gap(),
      tex('R=\\left(\\frac{C}{2n}\\right)[(n+1)i+2]'), gap(),
    ),
  ],
  notes: [
    zoomedLegend(
      tex('A'), text('amortizacion'), gap(),
      tex('i'), text('tasaDeInteresSimple'), gap(),
      tex('n'), text('numeroDePeriodos'), gap(),
      // R is the mean of the payments, which fall from C/n + iC to C/n + iC/n.
      tex('R'), text('rentaPromedio'), gap(),
      tex('C'), text(literal('Capital')), gap(),
    ),
  ],
  notesWithoutMaker: true,
});
