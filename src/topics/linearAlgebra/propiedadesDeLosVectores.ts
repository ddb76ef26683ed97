/*
 * Describes the sheet that lists the rules for adding vectors and multiplying them by scalars,
 * after saying which letters are which.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * In 0u = 0 the left zero is a scalar and the right one is the zero vector, the same vector as in
 * u + 0 = u.
 */
export default defineSheet({
  rows: [
    zoom(
      text('sean'), gap(),
      tex('\\mathrm{u},\\thinspace  \\mathrm{v},\\thinspace \\mathrm{w}'),
      text('vectores'), gap(10),
      tex('a,\\thinspace b'),
      text('escalares'), gap(50),
      tex('\\mathrm{u}+\\mathrm{v} = \\mathrm{v}+\\mathrm{u}'), gap(),
      tex('(\\mathrm{u}+\\mathrm{v})+\\mathrm{w}=\\mathrm{u}+(\\mathrm{v}+\\mathrm{w})'), gap(),
      tex('\\mathrm{u}+0 = \\mathrm{u}'), gap(),
      tex('\\mathrm{u}+(-\\mathrm{u})=0'), gap(),
      tex('0\\mathrm{u}=0'), gap(),
      tex('1\\mathrm{u}=\\mathrm{u}'), gap(),
      tex('a(b\\mathrm{u})=(ab)\\mathrm{u}'), gap(),
      tex('a(\\mathrm{u}+\\mathrm{v})=a\\mathrm{u}+a\\mathrm{v}'), gap(),
      tex('(a+b)\\mathrm{u}=a\\mathrm{u}+b\\mathrm{u}'), gap(),
    ),
  ],
});
