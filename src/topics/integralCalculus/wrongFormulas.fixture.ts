// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  ['\\int \\csc^2\\thinspace u\\thinspace du = \\cot\\thinspace u +C', '\\int \\csc^2\\thinspace u\\thinspace du = -\\cot\\thinspace u +C'],
  ['\\int(\\csc\\thinspace u \\cdot \\cot\\thinspace u)du = \\sec\\thinspace u +C', '\\int(\\csc\\thinspace u \\cdot \\cot\\thinspace u)du = -\\csc\\thinspace u +C'],
  ['\\int \\sinh \\thinspace u \\space du = \\thinspace csch(u)+C', '\\int \\sinh \\thinspace u \\space du = \\cosh(u)+C'],
  [
    '\\int sech \\thinspace u \\space du = \\thinspace \\tanh^{-1}|\\sinh\\space u|+C',
    '\\int \\operatorname{sech} \\thinspace u \\space du = \\tan^{-1}(\\sinh u)+C',
  ],
  [
    '\\int ulog_au\\thinspace du = \\frac{u^2}{4}(2log_au-1)+C',
    '\\int u\\log_a u\\thinspace du = \\frac{u^2}{4}\\left(2\\log_a u-\\frac{1}{\\ln a}\\right)+C',
  ],
  // Domains without which the logarithm's argument or the inverse's sign is wrong
  [
    '\\int \\csc^{-1} \\thinspace u \\space du = u\\cdot \\csc^{-1}(u)+\\ln(u+\\sqrt{u^2-1})+C',
    '\\int \\csc^{-1} \\thinspace u \\space du = u\\cdot \\csc^{-1}(u)+\\ln(u+\\sqrt{u^2-1})+C\\quad (u>1)',
  ],
  [
    '\\int \\sec^{-1} \\thinspace u \\space du = u\\cdot \\sec^{-1}(u)-\\ln(u+\\sqrt{u^2-1})+C',
    '\\int \\sec^{-1} \\thinspace u \\space du = u\\cdot \\sec^{-1}(u)-\\ln(u+\\sqrt{u^2-1})+C\\quad (u>1)',
  ],
  [
    '\\int \\frac{1}{u\\sqrt{u^2- a^2}}du = \\frac{1}{a}\\cos^{-1}(\\frac{a}{u})+C = \\frac{1}{a}\\sec^{-1}(\\frac{u}{a})+C',
    '\\int \\frac{1}{u\\sqrt{u^2- a^2}}du = \\frac{1}{a}\\cos^{-1}(\\frac{a}{|u|})+C = \\frac{1}{a}\\sec^{-1}(\\frac{|u|}{a})+C\\quad (a>0)',
  ],
];
