/*
 * Declares the sheet of basic identities in four groups, with an extra gap between one group and
 * the next.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';

/**
 * The second Pythagorean identity is the first divided by \cos^2\alpha, the third is the first
 * divided by \sin^2\alpha. The closing products restate the reciprocal pairs, so the two groups
 * must stay in agreement.
 */
export default defineSheet({
  rows: [
    zoom(
      gap(),
      // Reciprocal
      tex('\\sin\\alpha = \\frac{1}{\\csc \\alpha}'), gap(),
      tex('\\csc\\alpha = \\frac{1}{\\sin\\alpha}'), gap(),
      tex('\\cos\\alpha = \\frac{1}{\\sec\\alpha}'), gap(),
      tex('\\sec\\alpha = \\frac{1}{\\cos\\alpha}'), gap(),
      gap(),
      // Quotient
      tex('\\tan\\alpha = \\frac{\\sin\\alpha}{\\cos\\alpha} = \\frac{1}{\\cot\\alpha}'), gap(),
      tex('\\cot \\alpha = \\frac{\\cos\\alpha}{\\sin\\alpha} = \\frac{1}{\\tan\\alpha}'), gap(),
      gap(),
      // Pythagorean
      tex('\\sin^2\\alpha+\\cos^2\\alpha = 1'), gap(),
      tex('\\tan^2\\alpha+1 = \\sec^2\\alpha'), gap(),
      tex('\\cot^2\\alpha+1 = \\csc^2\\alpha'), gap(),
      gap(),
      // Products equal to one
      tex('\\sin\\alpha\\cdot \\csc\\alpha = 1'), gap(),
      tex('\\cos\\alpha\\cdot\\sec\\alpha = 1'), gap(),
      tex('\\tan\\alpha\\cdot\\cot\\alpha = 1'), gap(),
    ),
  ],
});
