/*
 * Builds the sheet of the four polynomial operations, each a caption above its formulas; the
 * caption keys are used without a texts entry here.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  rows: [
    zoom(
      strut(),
      text('adicion'), gap(),
      tex('a+b'), gap(),
      text('sustraccion'), gap(),
      tex('a+(-b)=a-b'), gap(),
      text('multiplicacion'), gap(),
      tex('a(b+c+...+z)=ab+ac+...+az'), gap(),
      tex('(a+b)(c+d)=ac+ad+bc+bd'), gap(),
      text('division'), gap(),
      tex('\\frac{a}{b}'), gap(),
    ),
  ],
});
