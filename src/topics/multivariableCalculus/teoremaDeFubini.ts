/*
 * The sheet states Fubini's theorem: both orders of integration agree.
 */
import { defineSheet, gap, strut, tex, zoom } from '../sheet';

/**
 * x keeps the bounds a, b and y keeps c, d when the order changes.
 */
export default defineSheet({
  rows: [
    zoom(
      strut(),
      tex('\\iint_{[a,b]\\times [c,d]}f(x,y)dxdy'), gap(),
      tex('= \\int_a^b\\left(\\int_c^d f(x,y)dy\\right)dx'), gap(),
      tex('= \\int_c^d\\left(\\int_a^b f(x,y)dx\\right)dy'), gap(),
    ),
  ],
});
