/*
 * A reference sheet of integrals built on sums and differences of a² and u², in one zoom frame and
 * without notes.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';

/**
 * Where a formula has ±, the signs go together: all upper or all lower. The form with a/|u| needs
 * both the bars and a > 0 to hold for negative u as well. The last integral follows from 2au − u²
 * = a² − (u − a)², which is why u − a appears in its result.
 */
export default defineSheet({
  gapAfterHeart: 40,
  rows: [
    zoom(
      gap(),
      tex('\\int \\frac{1}{\\sqrt{a^2-u^2}}du = \\sin^{-1}\\left(\\frac{u}{a}\\right)+C = -\\cos^{-1}\\left(\\frac{u}{a}\\right)+C'), gap(),
      tex('\\int \\frac{1}{u\\sqrt{a^2\\pm u^2}}du = \\frac{1}{a}\\ln|\\frac{u}{a+\\sqrt{a^2\\pm u^2}}|+C'), gap(),
      tex('\\int \\frac{1}{\\sqrt{u^2\\pm a^2}}du = \\ln|u+\\sqrt{u^2\\pm a^2}|+C'), gap(),
      tex('\\int \\frac{1}{u\\sqrt{u^2- a^2}}du = \\frac{1}{a}\\cos^{-1}(\\frac{a}{|u|})+C = \\frac{1}{a}\\sec^{-1}(\\frac{|u|}{a})+C\\quad (a>0)'), gap(),
      tex('\\int \\frac{1}{a^2+u^2}du = \\frac{1}{a}\\tan^{-1}(\\frac{u}{a})+C'), gap(),
      tex('\\int \\frac{1}{a^2-u^2}du = \\frac{1}{2a}\\ln|\\frac{u+a}{u-a}|+C'), gap(),
      tex('\\int \\frac{1}{u^2-a^2}du = \\frac{1}{2a}\\ln|\\frac{u-a}{u+a}|+C'), gap(),
      tex('\\int \\sqrt{a^2+u^2}du = \\frac{u}{2}\\sqrt{a^2+u^2}+\\frac{a^2}{2}\\ln|u+\\sqrt{a^2+u^2}|+C'), gap(),
      tex('\\int \\sqrt{a^2-u^2}du = \\frac{u}{2}\\sqrt{a^2-u^2}+\\frac{a^2}{2}\\sin^{-1}(\\frac{u}{a})+C'), gap(),
      tex('\\int \\sqrt{u^2\\pm a^2}du = \\frac{u}{2}\\sqrt{u^2\\pm a^2}\\pm\\frac{a^2}{2}\\ln|u+\\sqrt{u^2\\pm a^2}|+C'), gap(),
      tex('\\int \\sqrt{2au- u^2}du= \\frac{u-a}{2}\\sqrt{2au-u^2}+\\frac{a^2}{2}\\cos^{-1}(\\frac{a-u}{a})+C'), gap(),
    ),
    gap(30), gap(10), gap(20),
  ],
});
