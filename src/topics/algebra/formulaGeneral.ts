/*
 * Builds the sheet with the quadratic formula and what the sign of b²-4ac says about the roots.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The key 'si' has no entry in texts, so its wording is not set here. For a=1, b=2, c=1 the
 * discriminant is 4-4=0 and both roots are -1; c=5 makes it -16, so the roots are not real.
 */
export default defineSheet({
  texts: {
    caracteristicas: { es: 'Características', en: 'Characteristics' },
    lasRaicesSonRealesEIguales: { es: 'Las raíces son reales e iguales', en: 'The roots are real and equal' },
    lasRaicesNoSonRealesTienenSolucionImaginaria: {
      es: 'Las raíces no son reales (tienen solución imaginaria)',
      en: 'The roots are not real (they have imaginary solution)',
    },
    lasRaicesSonRealesYDeDiferenteValor: { es: 'Las raíces son reales y de diferente valor', en: 'The roots are real and of different value' },
  },
  gapAboveTitle: 30,
  gapAfterHeart: 60,
  rows: [
    zoom(
      strut(),
      tex('x = \\frac {-b \\pm \\sqrt {b^2 - 4ac}}{2a}\\quad (a\\neq 0)'), gap(),
      text('caracteristicas'), gap(),
      text('si'), tex('b^2-4ac=0'), text('lasRaicesSonRealesEIguales'), gap(30),
      text('si'), tex('b^2-4ac<0'), text('lasRaicesNoSonRealesTienenSolucionImaginaria'), gap(40),
      text('si'), tex('b^2-4ac>0'), text('lasRaicesSonRealesYDeDiferenteValor'), gap(50),
    ),
  ],
});
