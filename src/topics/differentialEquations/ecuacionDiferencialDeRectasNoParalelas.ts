/*
 * Explains how an equation whose two coefficients are lines that cross becomes homogeneous by
 * moving the origin to the crossing point. The rows run from the accepted forms to the shift, the
 * conditions for h and k, and the two substitutions in v that finish the work.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The shift has to cancel both constants. For (x+y−3)dx + (x−y+1)dy = 0, the conditions h+k−3 = 0
 * and h−k+1 = 0 give h = 1, k = 2, and what remains is (x'+y')dx' + (x'−y')dy' = 0. Since h and k
 * are constants, dx = dx' and dy = dy'. Parallel lines have no single crossing point, so this
 * shift does not serve them.
 */
export default defineSheet({
  texts: {
    seSustituyePor: { es: 'Se Sustituye Por', en: 'It is Substituted by' },
    tomamosDeCadaCoeficienteLosTerminosDeH: { es: 'Tomamos de Cada Coeficiente los Términos de H', en: 'We Take from Each Coefficient the Terms of H' },
    kYLaConstante: { es: 'K y la Constante', en: 'K and the Constant' },
    losIgualamosACero: { es: 'Los Igualamos a Cero', en: 'We Set Them Equal to Zero' },
    seResuelvePorHomogeneasYSeRegresanLasVariables: {
      es: "Después se resuelve por el método de homogéneas y, al final, se regresan las variables x, y en lugar de x', y'",
      en: "Then the equation is solved by the homogeneous method and, at the end, x and y are put back in place of x' and y'",
    },
    alResolverPorHomogeneasSeSustituyenLasVariablesPor: {
      es: 'Al Resolver por Homogéneas se Sustituyen las Variables Por',
      en: 'When Solving by Homogeneous the Variables are Substituted by',
    },
    puntoDondeSeCortanLasRectasDeLosDosCoeficientes: {
      es: 'Punto donde se cortan las rectas de los dos coeficientes',
      en: 'Point where the lines of the two coefficients meet',
    },
  },
  rows: [
    zoom(
      strut(),
      text('puedenTenerLaForma'), gap(),
      tex('(ax+by+c)dx+(fx+gy+j)dy=0'), gap(),
      tex('(ax^2+by^2+c)xdx+(fx^2+gy^2+j)ydy=0'), gap(),
      text('seSustituyePor'), gap(6),
      tex("x=x'+h"), gap(),
      tex("y=y'+k"), gap(),
      tex("dx=dx'"), gap(),
      tex("dy=dy'"),
      text('tomamosDeCadaCoeficienteLosTerminosDeH'),
      text('kYLaConstante'),
      text('losIgualamosACero'),
      text('seResuelvePorHomogeneasYSeRegresanLasVariables'),
      text('alResolverPorHomogeneasSeSustituyenLasVariablesPor'), gap(),
      tex("v = \\frac{y'}{x'} \\rightarrow y' = vx' \\rightarrow dy' = vdx' + x'dv"), gap(),
      tex("v = \\frac{x'}{y'} \\rightarrow x' = vy' \\rightarrow dx' = vdy' + y'dv"), gap(),
    ),
  ],
  notes: [tex('(h,k)'), text('puntoDondeSeCortanLasRectasDeLosDosCoeficientes'), gap()],
});
