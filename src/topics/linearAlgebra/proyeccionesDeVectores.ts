/*
 * Describes the sheet on projecting u on v: the projection itself, the split of u that follows
 * from it, and the scalar component.
 */
import { defineSheet, gap, tex, texByLanguage, text, zoom } from '../sheet';

/**
 * The projection's abbreviation differs by language (proy, proj), so those formulas are written
 * twice and a change to the mathematics must go into both forms. With u = (3,4) and v = (2,0), u·v
 * = 6 and |v|² = 4, so the projection is 1.5v = (3,0), the rest of u is (0,4), and the scalar
 * component is 6/2 = 3.
 */
export default defineSheet({
  texts: {
    vectorProyeccionDeUSobreV: { es: 'Vector proyección de u sobre v', en: 'Vector projection of u on v' },
    componenteEscalarDeUEnDireccionDeV: { es: 'Componente escalar de u en dirección de v', en: 'Scalar component of u in direction of v' },
  },
  gapAfterHeart: 50,
  rows: [
    zoom(
      text('vectorProyeccionDeUSobreV'), gap(),
      texByLanguage({ es: '\\mathrm{proy}_v\\mathrm{u}=\\left(\\frac{\\mathrm{u}\\cdot\\mathrm{v}}{|\\mathrm{v}|^2}\\right) \\mathrm{v}', en: '\\mathrm{proj}_v\\mathrm{u}=\\left(\\frac{\\mathrm{u}\\cdot\\mathrm{v}}{|\\mathrm{v}|^2}\\right) \\mathrm{v}' }), gap(),
      texByLanguage({ es: '\\mathrm{u}=\\mathrm{proy}_\\mathrm{v}\\mathrm{u}+(\\mathrm{u}-\\mathrm{proy}_\\mathrm{v}\\mathrm{u})', en: '\\mathrm{u}=\\mathrm{proj}_\\mathrm{v}\\mathrm{u}+(\\mathrm{u}-\\mathrm{proj}_\\mathrm{v}\\mathrm{u})' }), gap(),
      tex('\\mathrm{u}=\\left(\\frac{\\mathrm{u}\\cdot\\mathrm{v}}{|\\mathrm{v}|^2}\\right)\\mathrm{v}+\\left(\\mathrm{u}-\\left(\\frac{\\mathrm{u}\\cdot\\mathrm{v}}{|\\mathrm{v}|^2}\\right)\\mathrm{v}\\right)'), gap(60),
      text('componenteEscalarDeUEnDireccionDeV'), gap(35),
      tex('|\\mathrm{u}|\\cos{\\theta}=\\frac{\\mathrm{u}\\cdot\\mathrm{v}}{|\\mathrm{v}|}=\\mathrm{u}\\cdot\\frac{\\mathrm{v}}{|\\mathrm{v}|}'), gap(),
    ),
  ],
  notesGaps: { head: 10 },
  notes: [text('siElProductoPuntoEsCeroSonOrtogonales'), gap()],
});
