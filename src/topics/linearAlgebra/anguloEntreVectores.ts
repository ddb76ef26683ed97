/*
 * Shows the angle between two vectors as the inverse cosine of their dot product over their
 * lengths.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

export default defineSheet({
  gapAfterHeart: 60,
  rows: [
    zoom(
      text('sean'),
      tex('u = \\langle u_1,u_2,u_3 \\rangle,\\space v = \\langle v_1,v_2,v_3 \\rangle'), gap(),
      tex('\\theta = cos^{-1}\\left( \\frac{u_1v_1+u_2v_2+u_3v_3}{|u||v|}\\right)'), gap(),
    ),
  ],
});
