/*
 * Reference sheet for simple interest: a heading for interest, rate and amount, each followed by
 * its formulas, then notes that pair each symbol with its meaning. The keys periodo and
 * tasaDeInteresSimple come from this folder's texts.ts, so a rename there must be followed here.
 */
import { defineSheet, gap, literal, strut, tex, text, zoom } from '../sheet';

/**
 * With C = 1000, i = 0.02 and n = 5, I = Cin gives 100 and M = C(1+in) gives 1100, which agrees
 * with I = M-C.
 */
export default defineSheet({
  texts: {
    interes: { es: 'Interés', en: 'Interest' },
    tasaDeInteres: { es: 'Tasa de Interés', en: 'Interest Rate' },
    monto: { es: 'Monto', en: 'Amount' },
    montoDelCapital: { es: 'Monto del Capital', en: 'Capital Amount' },
  },
  rows: [
    zoom(
      strut(),
      text('interes'), gap(),
      tex('I=M-C'), gap(),
      tex('I=Cin'), gap(),
      gap(),
      text('tasaDeInteres'), gap(),
      // The rate per period, from I = Cin.
      tex('i=\\frac{I}{Cn}'), gap(),
      gap(),
      text('monto'), gap(),
      tex('M=C(1+in)'), gap(),
    ),
  ],
  notes: [
    tex('I'), text('interes'), gap(),
    tex('C'), text(literal('Capital')), gap(),
    tex('n'), text('periodo'), gap(),
    tex('M'), text('montoDelCapital'), gap(),
    tex('i'), text('tasaDeInteresSimple'), gap(),
  ],
});
