/*
 * Draws a one-formula sheet for right triangles, where c is the hypotenuse.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';

export default defineSheet({
  rows: [zoom(gap(60), tex('a^2+b^2 = c^2'), gap(60))],
});
