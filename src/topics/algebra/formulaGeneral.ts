import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export const FormulaGeneral = defineSheet({
  route: '/formulaGeneral',
  screenKey: 'FormulaGeneral',
  title: 'formulaGeneral',
  gapAboveTitle: 30,
  gapAfterHeart: 60,
  rows: [
    zoom(
      strut(),
      tex('x = \\frac {-b \\pm \\sqrt {b^2 - 4ac}}{2a}'), gap(),
      text('caracteristicas'), gap(),
      text('si'), tex('b^2-4ac=0'), text('lasRaicesSonRealesEIguales'), gap(30),
      text('si'), tex('b^2-4ac<0'), text('lasRaicesNoSonRealesTienenSolucionImaginaria'), gap(40),
      text('si'), tex('b^2-4ac>0'), text('lasRaicesSonRealesYDeDiferenteValor'), gap(50),
    ),
  ],
});
