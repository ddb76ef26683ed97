/*
 * Declares the sheet of projection laws, giving each side from the other two.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';

export default defineSheet({
  rows: [
    zoom(
      gap(60),
      tex('a \\cos B + b\\cos A = c'), gap(),
      tex('a \\cos C + c\\cos A = b'), gap(),
      tex('b \\cos C + c\\cos B = a'), gap(60),
    ),
  ],
});
