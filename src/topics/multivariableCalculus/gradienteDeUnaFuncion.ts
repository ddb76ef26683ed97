/*
 * The sheet writes the gradient of f(x,y) in two equal notations, with unit vectors and as a pair
 * of partials; for f = x²y both give (2xy, x²).
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  rows: [
    zoom(
      strut(),
      text('sean'),
      tex('f(x,y)'),
      text('unaFuncionDeDosVariables'), gap(),
      tex('\\vec{u} = u_1\\hat{i}+u_2\\hat{j}'),
      text('unVectorUnitario'), gap(),
      gap(),
      tex('\\vec{\\nabla} f(x,y) = f_x(x,y)\\hat{i}+f_y(x,y)\\hat{j}'), gap(),
      tex('\\vec{\\nabla} f(x,y) =\\left(\\frac{\\partial f(x,y)}{\\partial x},\\frac{\\partial f(x,y)}{\\partial y}\\right)'), gap(),
    ),
  ],
});
