/*
 * Builds the sheet on linear equations: the two equality properties, then equations with an
 * absolute value, all in one zoom group with bilingual captions.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * A lone gap() between sections doubles the space there. The last two formulas split |ax+b|=c into
 * its cases: |2x+1|=5 gives x=2 and x=-3.
 */
export default defineSheet({
  texts: {
    propiedadAditivaDeLaIgualdad: { es: 'Propiedad aditiva de la igualdad', en: 'Additive property of equality' },
    propiedadMultiplicativaDeLaIgualdad: { es: 'Propiedad multiplicativa de la igualdad', en: 'Multiplicative property of equality' },
    ecuacionesConValorAbsoluto: { es: 'Ecuaciones con valor absoluto', en: 'Equations with absolute value' },
  },
  rows: [
    zoom(
      strut(),
      text('propiedadAditivaDeLaIgualdad'), gap(),
      tex('a=b\\rightarrow a+c=b+c'), gap(),
      gap(),
      text('propiedadMultiplicativaDeLaIgualdad'), gap(),
      tex('a=b\\rightarrow ac=bc'), gap(),
      gap(),
      text('ecuacionesConValorAbsoluto'), gap(),
      tex('|ax+b|=c\\quad (c\\ge 0)'), gap(),
      tex('ax+b=c'), gap(),
      tex('ax+b=-c'), gap(),
    ),
  ],
});
