/*
 * The sheet states the total differential of W = f(x,y,z); for W = xyz it gives yz dx + xz dy + xy
 * dz.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  rows: [
    zoom(
      strut(),
      text('sea'),
      tex('W = f(x,y,z)'), gap(),
      tex('dW= \\frac{\\partial W}{\\partial x}dx+\\frac{\\partial W}{\\partial y}dy +\\frac{\\partial W}{\\partial z}dz'), gap(),
    ),
  ],
});
