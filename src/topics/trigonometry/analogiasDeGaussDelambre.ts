/*
 * Declares the sheet of Gauss-Delambre analogies, which relate half sums and half differences of
 * two angles to those of the opposite sides of a spherical triangle.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';
import { sphericalLegend } from './parts/sphericalLegend';

/**
 * The first four formulas have the cosine of a half side as the right-hand denominator, the last
 * four its sine. Within each four, the pair α, β comes first, then γ, α with the sides cycled to
 * match, so c-a goes with γ-α.
 */
export default defineSheet({
  rows: [
    zoom(
      gap(),
      tex('\\frac{\\sin\\frac{\\alpha+\\beta}{2}}{\\cos\\frac{\\gamma}{2}} = \\frac{\\cos\\frac{a-b}{2}}{\\cos{\\frac{c}{2}}}'), gap(),
      tex('\\frac{\\cos\\frac{\\alpha+\\beta}{2}}{\\sin\\frac{\\gamma}{2}} = \\frac{\\cos\\frac{a+b}{2}}{\\cos{\\frac{c}{2}}}'), gap(),
      tex('\\frac{\\sin\\frac{\\gamma+\\alpha}{2}}{\\cos\\frac{\\beta}{2}} = \\frac{\\cos\\frac{c-a}{2}}{\\cos{\\frac{b}{2}}}'), gap(),
      tex('\\frac{\\cos\\frac{\\gamma+\\alpha}{2}}{\\sin\\frac{\\beta}{2}} = \\frac{\\cos\\frac{c+a}{2}}{\\cos{\\frac{b}{2}}}'), gap(),
      tex('\\frac{\\sin\\frac{\\alpha-\\beta}{2}}{\\cos\\frac{\\gamma}{2}} = \\frac{\\sin\\frac{a-b}{2}}{\\sin{\\frac{c}{2}}}'), gap(),
      tex('\\frac{\\cos\\frac{\\alpha-\\beta}{2}}{\\sin\\frac{\\gamma}{2}} = \\frac{\\sin\\frac{a+b}{2}}{\\sin{\\frac{c}{2}}}'), gap(),
      tex('\\frac{\\sin\\frac{\\gamma-\\alpha}{2}}{\\cos\\frac{\\beta}{2}} = \\frac{\\sin\\frac{c-a}{2}}{\\sin{\\frac{b}{2}}}'), gap(),
      tex('\\frac{\\cos\\frac{\\gamma-\\alpha}{2}}{\\sin\\frac{\\beta}{2}} = \\frac{\\sin\\frac{c+a}{2}}{\\sin{\\frac{b}{2}}}'), gap(60),
    ),
  ],
  notes: sphericalLegend(),
});
