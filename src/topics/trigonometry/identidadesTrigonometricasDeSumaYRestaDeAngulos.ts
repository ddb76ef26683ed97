/*
 * Declares the sheet of sine, cosine and tangent of a sum and a difference of two angles.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';

/**
 * Each difference formula is its sum formula with -β for β, so a sign changed in one must change
 * in the other.
 */
export default defineSheet({
  rows: [
    zoom(
      gap(60),
      tex('\\sin(\\alpha+\\beta) = \\sin\\alpha\\cos\\beta+\\cos\\alpha\\sin\\beta'), gap(),
      tex('\\cos(\\alpha+\\beta) = \\cos\\alpha\\cos\\beta-\\sin\\alpha\\sin\\beta'), gap(),
      tex('\\sin(\\alpha-\\beta) = \\sin\\alpha\\cos\\beta-\\cos\\alpha\\sin\\beta'), gap(),
      tex('\\cos(\\alpha-\\beta) = \\cos\\alpha\\cos\\beta+\\sin\\alpha\\sin\\beta'), gap(),
      tex('\\tan(\\alpha+\\beta) = \\frac{\\tan\\alpha+\\tan\\beta}{1-\\tan\\alpha\\tan\\beta}'), gap(),
      tex('\\tan(\\alpha-\\beta) = \\frac{\\tan\\alpha-\\tan\\beta}{1+\\tan\\alpha\\tan\\beta}'), gap(),
      gap(),
    ),
  ],
});
