/*
 * Sheet for the definition of the Laplace transform, one-sided, with integration starting at 0.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  gapAfterHeart: 60,
  rows: [
    zoom(
      strut(),
      text('transformadaDeLaplace'), gap(10),
      tex('\\mathcal{L}[f(t)] = F(s) = \\int_{0}^{\\infty}f(t)e^{-st}dt'), gap(),
    ),
  ],
});
