/*
 * The sheet defines the directional derivative of a function of two variables as a limit along a
 * vector u.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The vector must have length 1: for f = x, u = (1, 0) gives 1, but (2, 0) would give 2.
 */
export default defineSheet({
  texts: {
    derivadaDeFEnPXYEnLaDireccionDeU: { es: 'Derivada De f en P(x,y) en la dirección de u', en: 'Derivative of f at P(x,y) in the direction of u' },
  },
  rows: [
    zoom(
      strut(),
      // Each phrase reads on: symbol and its words close together.
      text('sean'),
      tex('f(x,y)'), gap(4),
      text('unaFuncionDeDosVariables'), gap(),
      tex('\\vec{u} = u_1\\hat{i}+u_2\\hat{j}'), gap(4),
      text('unVectorUnitario'), gap(),
      gap(),
      text('derivadaDeFEnPXYEnLaDireccionDeU'), gap(),
      tex('D_u f(x,y) =\\lim_{S \\to 0}\\frac{f(x+Su_1,y+Su_2)-f(x,y)}{S}'), gap(),
    ),
  ],
});
