/*
 * The sheet shows how a double integral changes variables through the Jacobian determinant, then
 * lists the polar and cylindrical substitutions. Its note states the polar result, with the verb
 * set inside the formula and therefore chosen by language.
 */
import { defineSheet, gap, strut, tex, texByLanguage, text, zoom } from '../sheet';

/**
 * For x = r cos θ, y = r sin θ the determinant is r cos² θ + r sin² θ = r, which the note states.
 * The condition x > 0 belongs to the angle formula: (-1, -1) also has y/x = 1, yet its angle is
 * 225°, not 45°.
 */
export default defineSheet({
  texts: {
    jacobiano: { es: 'Jacobiano', en: 'Jacobian' },
    coordenadasRectangularesAPolares: { es: 'Coordenadas Rectangulares a Polares', en: 'Rectangular coordinates to Polar coordinates' },
    elJacobianoDeLasFunciones: { es: 'El Jacobiano de las Funciones', en: 'The Jacobian of the Functions' },
  },
  rows: [
    zoom(
      strut(),
      tex('\\iint_{D_{xy}}F(x,y)dxdy'), gap(),
      tex('\\iint_{D_{uv}}F(H(u,v),G(u,v))|J|dudv'), gap(),
      gap(),
      text('jacobiano'), gap(),
      tex(
        'J=\\begin{vmatrix}\\frac{\\partial H}{\\partial u} & \\frac{\\partial H}{\\partial v} \\\\\\frac{\\partial G}{\\partial u} & \\frac{\\partial G}{\\partial v} \\\\\\end{vmatrix}',
      ), gap(),
      gap(),
      text('coordenadasRectangularesAPolares'), gap(),
      tex('x= r\\cos\\theta'), gap(),
      tex('y = r\\sin\\theta'), gap(),
      gap(),
      text('coordenadasCartesianasACilindricas'), gap(),
      tex('x= r\\cos\\theta'), gap(),
      tex('y = r\\sin\\theta'), gap(),
      tex('z=z'), gap(),
      tex('r=\\sqrt{x^2+y^2}'), gap(),
      // Beyond x > 0 the quadrant of (x, y) decides the angle.
      tex('\\theta = \\tan^{-1}\\frac{y}{x}\\ (x>0)'), gap(),
    ),
  ],
  notes: [
    text('elJacobianoDeLasFunciones'), gap(),
    texByLanguage({
      es: 'x(r,\\theta),\\space y(r,\\theta)\\space \\mathsf{es}\\space r',
      en: 'x(r,\\theta),\\space y(r,\\theta)\\space \\mathsf{is}\\space r',
    }),
    gap(),
  ],
});
