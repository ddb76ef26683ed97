/*
 * Lists six forms of equation whose coefficients are parallel lines, or a line and a constant, and
 * tells how they are brought to separation of variables. The notes carry the substitution that
 * turns the forms in squares into the plain ones. Formulas that contain a word go through
 * texByLanguage, because the word changes with the language while the mathematics stays the same.
 */
import { defineSheet, gap, strut, tex, texByLanguage, text, zoom } from '../sheet';

/**
 * Parallel lines share one combination of x and y, which can become a single variable. In form 2
 * with n = 2, (x+y+1)dx + (2x+2y+5)dy = 0 and v = x+y, dy = dv − dx give (−v−4)dx + (2v+5)dv = 0,
 * which separates. For forms 3, 4 and 6, r = x² and w = y² make xdx = dr/2 and ydy = dw/2; the
 * halves cancel, leaving forms 1, 2 and 5.
 */
export default defineSheet({
  texts: {
    yaHechaLaSustitucionDeLasVariablesAsiComoDelDiferencial: {
      es: 'Ya Hecha la Sustitución de las Variables Así Como del Diferencial',
      en: 'Already made the Substitution of the Variables as well as the Differential',
    },
    seResuelvePorSeparacionDeVariablesYSeRegresanLasVariables: {
      es: 'Después se resuelve por separación de variables y, al final, las variables sustituidas se cambian de nuevo por x e y',
      en: 'Then the equation is solved by separation of variables and, at the end, the substituted variables are replaced by x and y again',
    },
    seHacenDeLaFormaDeLasRestantesUtilizandoLaSustitucion: {
      es: 'Se Hacen de la Forma de las Restantes Utilizando la Sustitución',
      en: 'They are Made in the Form of the Remaining Ones Using the Substitution',
    },
    seUsaLaSustitucionDelDiferencialEnElCoeficienteMasSencillo: {
      es: 'Se Usa la Sustitución del Diferencial en el Coeficiente Más Sencillo',
      en: 'The Substitution of the Differential in the Simplest Coefficient is Used',
    },
  },
  rows: [
    zoom(
      strut(),
      text('puedenTenerLaForma'), gap(),
      tex('1. \\space (ax+by+c)dx+(ax+by+f)dy=0'), gap(),
      // The coefficient of dy is parallel to that of dx: n times its terms in x and y.
      tex('2. \\space (ax+by+c)dx+(nax+nby+j)dy=0'), gap(),
      tex('3. \\space(ax^2+by^2+c)xdx+(ax^2+by^2+f)ydy=0'), gap(),
      tex('4. \\space(ax^2+by^2+c)xdx+(nax^2+nby^2+j)ydy=0'), gap(),
      tex('5. \\space(ax+by+c)dx+kdy = 0'), gap(),
      // With w = y² the second term is k dw / 2, as form 5 needs.
      tex('6. \\space(ax^2+by^2+c)xdx+kydy = 0'), gap(),
      text('yaHechaLaSustitucionDeLasVariablesAsiComoDelDiferencial'), gap(),
      text('seResuelvePorSeparacionDeVariablesYSeRegresanLasVariables'), gap(),
    ),
  ],
  notes: [
    tex('k '),
    text('constanteCualquiera'), gap(),
    texByLanguage({
      es: '\\mathsf{Ec.} \\space 3, 4\\space  \\mathsf{y}\\space 6',
      en: '\\mathsf{Eq.} \\space 3, 4\\space  \\mathsf{and}\\space 6',
    }),
    text('seHacenDeLaFormaDeLasRestantesUtilizandoLaSustitucion'), gap(),
    texByLanguage({
      es: 'r = x^2, w=y^2,dr = 2xdx \\space \\mathrm{y} \\space dw = 2ydy',
      en: 'r = x^2, w=y^2,dr = 2xdx \\space \\mathrm{and} \\space dw = 2ydy',
    }),
    gap(),
    text('seUsaLaSustitucionDelDiferencialEnElCoeficienteMasSencillo'), gap(),
  ],
});
