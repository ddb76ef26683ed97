/*
 * Gives the test for a homogeneous equation and the two substitutions in v that make it separable.
 * The note helps to choose between them.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * In (x²+y²)dx − xydy = 0, replacing x by tx and y by ty takes t² out of both coefficients. The
 * coefficient of dy is the simpler one, so y = vx is used: (1+v²)dx − v(vdx + xdv) = 0 reduces to
 * dx/x = vdv. At the end v goes back to y/x.
 */
export default defineSheet({
  texts: {
    esHomogeneaSiSusTerminosConservanElGrado: {
      es: 'Una ecuación es homogénea cuando todos sus términos conservan el mismo grado al sustituir x por tx y y por ty',
      en: 'An equation is homogeneous when all of its terms keep the same degree after x is replaced by tx and y by ty',
    },
    sustitucionDeLasVariables: { es: 'Sustitución de las Variables', en: 'Substitution of the Variables' },
    seResuelvePorSeparacionDeVariablesYSeRegresaV: {
      es: 'Lo que resulta se resuelve por separación de variables y después v se escribe de nuevo en términos de x e y',
      en: 'The result is solved by separation of variables, and then v is written back in terms of x and y',
    },
    seUtilizaLaSustitucionDiferencialQueTengaElCoeficienteMasSencillo: {
      es: 'Se Utiliza la Sustitución Diferencial que Tenga el Coeficiente Más Sencillo',
      en: 'The Differential Substitution that has the Simplest Coefficient is Used',
    },
  },
  rows: [
    zoom(
      strut(),
      text('esHomogeneaSiSusTerminosConservanElGrado'), gap(),
      text('sustitucionDeLasVariables'), gap(),
      tex('v = \\frac{y}{x}\\rightarrow y = vx \\rightarrow dy = vdx + xdv'), gap(),
      tex('v = \\frac{x}{y}\\rightarrow x = vy \\rightarrow dx = vdy + ydv'), gap(),
      text('seResuelvePorSeparacionDeVariablesYSeRegresaV'), gap(),
    ),
  ],
  notes: [text('seUtilizaLaSustitucionDiferencialQueTengaElCoeficienteMasSencillo'), gap()],
});
