/*
 * A reference sheet of ten integrals of hyperbolic functions in one zoom frame, with the meaning
 * of the functions and of u explained in the notes. Backslashes are doubled because a single one
 * starts a string escape: a lone one before "tanh" would turn into a tab.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';
import { derivativeOfU, hyperbolicLegend } from '../shared/legends';

/**
 * The sech result holds since cosh u / (1 + sinh² u) = 1 / cosh u. The csch one needs u ≠ 0, which
 * keeps cosh u above 1, where the inverse coth is defined.
 */
export default defineSheet({
  rows: [
    zoom(
      gap(),
      tex('\\int \\sinh \\thinspace u \\space du = \\cosh(u)+C'), gap(),
      tex('\\int \\cosh \\thinspace u \\space du = \\thinspace \\sinh(u)+C'), gap(),
      tex('\\int \\operatorname{sech} \\thinspace u \\space du = \\tan^{-1}(\\sinh u)+C'), gap(),
      tex('\\int \\operatorname{sech}^2 \\thinspace u \\space du = \\thinspace \\tanh(u)+C'), gap(),
      tex('\\int \\operatorname{sech} \\thinspace u \\space \\tanh\\thinspace u\\space du = -\\operatorname{sech}(u)+C'), gap(),
      tex('\\int \\operatorname{csch} \\thinspace u \\space du = -\\coth^{-1}(\\cosh\\thinspace u)+ C'), gap(),
      tex('\\int \\operatorname{csch}^2 \\thinspace u \\space du = -\\coth(u)+ C'), gap(),
      tex('\\int \\operatorname{csch} \\thinspace u\\thinspace \\coth \\thinspace u \\space du = -\\operatorname{csch}(u)+ C'), gap(),
      tex('\\int \\tanh\\thinspace u \\space du = \\ln|\\cosh \\thinspace u| +C'), gap(),
      tex('\\int \\coth\\thinspace u \\space du = \\ln|\\sinh \\thinspace u| +C'),
    ),
    gap(30), gap(10), gap(20),
  ],
  notes: [...hyperbolicLegend, derivativeOfU, gap()],
});
