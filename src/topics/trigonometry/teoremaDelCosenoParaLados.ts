/*
 * Draws the spherical cosine theorem that gets a side from the other two sides and the angle
 * opposite it.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';
import { sphericalLegend } from './parts/sphericalLegend';

/**
 * With α = 90° the last term vanishes and leaves cos a = cos b cos c.
 */
export default defineSheet({
  rows: [
    zoom(
      gap(),
      tex('\\cos a = \\cos b \\cos c + \\sin b \\sin c \\cos \\alpha'), gap(),
      tex('\\cos b = \\cos a \\cos c + \\sin a \\sin c \\cos \\beta'), gap(),
      tex('\\cos c = \\cos a \\cos b + \\sin a \\sin b \\cos \\gamma'), gap(),
    ),
  ],
  notes: sphericalLegend(),
});
