/*
 * A reference sheet of the integrals of the six inverse circular functions, laid out in cofunction
 * pairs whose second terms differ only in sign.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';
import { circularLegend, derivativeOfU } from '../shared/legends';

/**
 * The condition u > 1 is part of the formula string for csc and sec and must stay: at u = −2 the
 * logarithm's argument is about −0.27, so it has no real value.
 */
export default defineSheet({
  gapAfterHeart: 40,
  rows: [
    zoom(
      gap(),
      tex('\\int \\sin^{-1} \\thinspace u \\space du = u\\cdot \\sin^{-1}(u)+\\sqrt{1-u^2}+C'), gap(),
      tex('\\int \\csc^{-1} \\thinspace u \\space du = u\\cdot \\csc^{-1}(u)+\\ln(u+\\sqrt{u^2-1})+C\\quad (u>1)'), gap(),
      tex('\\int \\cos^{-1} \\thinspace u \\space du = u\\cdot \\cos^{-1}(u)-\\sqrt{1-u^2}+C'), gap(),
      tex('\\int \\sec^{-1} \\thinspace u \\space du = u\\cdot \\sec^{-1}(u)-\\ln(u+\\sqrt{u^2-1})+C\\quad (u>1)'), gap(),
      tex('\\int \\tan^{-1} \\thinspace u \\space du = u\\cdot \\tan^{-1}(u)-\\frac{1}{2}\\thinspace \\ln(1+u^2)+C'), gap(),
      tex('\\int \\cot^{-1} \\thinspace u \\space du = u\\cdot \\cot^{-1}(u)+\\frac{1}{2}\\thinspace \\ln(1+u^2)+C'), gap(60),
    ),
  ],
  notes: [...circularLegend, derivativeOfU, gap(60)],
});
