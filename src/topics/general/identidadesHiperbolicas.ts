/*
 * Builds the sheet of hyperbolic identities: one zoomable frame of formulas, then notes that pair
 * each function symbol with its name. The names are text keys, and this sheet passes no text table
 * of its own.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

const formulas = [
  '\\cosh\\thinspace(-x) = \\cosh\\thinspace x',
  '1-\\tanh^2\\thinspace x = \\operatorname{sech}^2\\thinspace x',
  '\\tanh(-x) = -\\tanh\\thinspace  x',
  '\\sinh (-x) = -\\sinh\\thinspace x',
  '\\cosh\\thinspace x - \\sinh\\thinspace x = e^{-x}',
  '\\cosh^2 \\thinspace x \\thinspace -\\thinspace \\sinh^2\\thinspace x = 1',
  '\\sinh (2x) = 2\\sinh\\thinspace x \\cdot \\cosh\\thinspace x',
  '\\sinh (x \\pm y) = \\sinh\\thinspace x \\cdot \\cosh\\thinspace y \\pm \\cosh\\thinspace x \\cdot \\sinh \\thinspace y',
  '\\cosh (x \\pm y) = \\cosh\\thinspace x \\cdot \\cosh\\thinspace y \\pm \\sinh\\thinspace x \\cdot \\sinh \\thinspace y',
];

/**
 * The leading gap plus one after each formula leaves space above, between and below: nine formulas
 * become 19 items in the frame.
 */
export default defineSheet({
  gapAfterHeart: 20,
  rows: [zoom(gap(), ...formulas.flatMap((f) => [tex(f), gap()])), gap()],
  notes: [
    tex('\\sinh '), text('senoHiperbolico'), gap(),
    tex('\\cosh'), text('cosenoHiperbolico'), gap(),
    tex('\\tanh'), text('tangenteHiperbolica'), gap(),
    tex('\\operatorname{sech}'), text('secanteHiperbolica'), gap(),
    tex('\\operatorname{csch}'), text('cosecanteHiperbolica'), gap(),
    tex('\\coth '), text('cotangenteHiperbolica'), gap(),
  ],
});
