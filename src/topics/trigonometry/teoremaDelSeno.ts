/*
 * Draws the spherical sine theorem above the shared legend of sides and angles.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';
import { sphericalLegend } from './parts/sphericalLegend';

/**
 * Each ratio pairs a side with its opposite angle, so the letters must change together.
 */
export default defineSheet({
  rows: [zoom(gap(60), tex('\\frac{\\sin a}{\\sin \\alpha} = \\frac{\\sin b}{\\sin \\beta} = \\frac{\\sin c}{\\sin \\gamma}'), gap(60))],
  notes: sphericalLegend(10),
});
