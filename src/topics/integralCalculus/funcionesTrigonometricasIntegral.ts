/*
 * A reference sheet of integrals of circular functions, one formula per row inside a zoom frame,
 * with shared legend entries as its notes.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';
import { circularLegend, derivativeOfU } from '../shared/legends';

/**
 * The product sec u · tan u is integrated twice, once to 1/cos u and once to sec u, which are the
 * same function. The last two formulas come from integration by parts: with u as the factor to
 * differentiate, u · sin u gives −u · cos u + sin u.
 */
export default defineSheet({
  gapAfterHeart: 20,
  rows: [
    zoom(
      gap(),
      tex('\\int \\sin\\thinspace u\\space du = -\\cos\\thinspace u + C'), gap(),
      tex('\\int \\cos\\thinspace u\\space du = \\sin\\thinspace u + C'), gap(),
      tex('\\int \\sec\\thinspace u \\cdot \\tan\\thinspace u \\thinspace du =\\frac{1}{\\cos\\thinspace u}+C'), gap(),
      tex('\\int \\sec^2u\\space du = \\tan\\thinspace u+C'), gap(),
      tex('\\int \\csc^2\\thinspace u\\thinspace du = -\\cot\\thinspace u +C'), gap(),
      tex('\\int (\\sec \\thinspace u \\cdot \\tan\\thinspace u)\\space du = \\sec\\thinspace u +C'), gap(),
      tex('\\int(\\csc\\thinspace u \\cdot \\cot\\thinspace u)du = -\\csc\\thinspace u +C'), gap(),
      tex('\\int u\\cdot \\sin\\space u\\space du = \\sin\\thinspace u - u\\cdot \\cos\\thinspace u + C'), gap(),
      tex('\\int u\\cdot \\cos\\thinspace u\\space du = \\cos\\thinspace u + u\\cdot \\sin\\thinspace u+ C'), gap(),
    ),
    gap(30), gap(10), gap(20),
  ],
  notes: [...circularLegend, derivativeOfU, gap(60)],
});
