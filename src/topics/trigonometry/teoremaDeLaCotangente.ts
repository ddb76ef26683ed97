/*
 * Draws the cotangent theorem for spherical triangles, with the shared legend of sides and angles
 * as its notes.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';
import { sphericalLegend } from './parts/sphericalLegend';

/**
 * There is one formula for each ordered pair of different sides. The angle whose cosine appears is
 * the one between the two sides: a and b take γ, a and c take β, b and c take α.
 */
export default defineSheet({
  rows: [
    zoom(
      gap(90),
      tex('\\cot a \\sin b  = \\cos b \\cos \\gamma + \\sin \\gamma \\cot \\alpha'), gap(),
      tex('\\cot a \\sin c  = \\cos c \\cos \\beta + \\sin \\beta \\cot \\alpha'), gap(),
      tex('\\cot b \\sin a  = \\cos a \\cos \\gamma + \\sin \\gamma\\cot \\beta'), gap(),
      tex('\\cot b \\sin c  = \\cos c \\cos \\alpha + \\sin \\alpha\\cot \\beta'), gap(),
      tex('\\cot c \\sin a  = \\cos a \\cos \\beta + \\sin \\beta\\cot \\gamma'), gap(),
      tex('\\cot c \\sin b  = \\cos b \\cos \\alpha + \\sin \\alpha\\cot \\gamma'), gap(90),
    ),
  ],
  notes: sphericalLegend(),
});
