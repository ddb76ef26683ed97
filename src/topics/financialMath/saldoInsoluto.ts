/*
 * Sheet for the balance still owed after k of n equal repayments of the capital C. With C = 1200,
 * n = 12 and k = 3, S = 9 · 100 = 900; at k = n it reaches 0.
 */
import { defineSheet, gap, literal, tex, text, zoom } from '../sheet';

export default defineSheet({
  texts: {
    saldoInsolutoDespuesDelKEsimoPeriodo: { es: 'Saldo Insoluto Después del k-ésimo periodo', en: 'Outstanding balance after the k-th period' },
    numeroDelPeriodo: { es: 'Número del periodo', en: 'Period Number' },
  },
  rows: [
    zoom(
      text('saldoInsolutoDespuesDelKEsimoPeriodo'), gap(),
      tex('S=(n-k)\\left(\\frac{C}{n}\\right)'), gap(),
    ),
  ],
  notes: [
    tex('S'), text('saldoInsoluto'), gap(),
    tex('k'), text('numeroDelPeriodo'), gap(),
    tex('n'), text('numeroDePeriodos'), gap(),
    tex('C'), text(literal('Capital')), gap(),
  ],
});
