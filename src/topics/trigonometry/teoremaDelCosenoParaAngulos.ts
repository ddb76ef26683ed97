/*
 * Draws the spherical cosine theorem that gets an angle from the other two angles and the side
 * opposite it.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';
import { sphericalLegend } from './parts/sphericalLegend';

/**
 * The leading minus sets these apart from the formulas for sides. The 10 passed to the legend adds
 * a gap row under "a,b,c".
 */
export default defineSheet({
  rows: [
    zoom(
      gap(60),
      tex('\\cos \\alpha = -\\cos \\beta\\cos \\gamma+\\sin\\beta\\sin\\gamma\\cos a'), gap(),
      tex('\\cos \\beta = -\\cos \\alpha\\cos \\gamma+\\sin\\alpha\\sin\\gamma\\cos b'), gap(),
      tex('\\cos \\gamma = -\\cos \\alpha\\cos \\beta+\\sin\\alpha\\sin\\beta\\cos c'), gap(60),
    ),
  ],
  notes: sphericalLegend(10),
});
