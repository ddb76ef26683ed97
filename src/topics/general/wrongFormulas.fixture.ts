// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  ['1- \\tanh{^2}\\thinspace = sech{^2}\\thinspace x', '1-\\tanh^2\\thinspace x = \\operatorname{sech}^2\\thinspace x'],
  // Function names set upright.
  ['\\sin(2\\theta) = 2\\sin\\theta\\cdot cos\\theta', '\\sin(2\\theta) = 2\\sin\\theta\\cdot \\cos\\theta'],
  ['\\cos(2\\theta) = cos^2\\theta - \\sin^2\\theta', '\\cos(2\\theta) = \\cos^2\\theta - \\sin^2\\theta'],
  [
    '\\tan(\\theta\\pm\\beta) = \\frac{\\tan\\theta\\pm \\tan\\beta}{1\\mp \\tan\\theta\\cdot tan\\beta}',
    '\\tan(\\theta\\pm\\beta) = \\frac{\\tan\\theta\\pm \\tan\\beta}{1\\mp \\tan\\theta\\cdot \\tan\\beta}',
  ],
  [
    '\\sin\\theta \\cdot sin\\beta = \\frac{1}{2}[\\cos(\\theta-\\beta)-\\cos(\\theta+\\beta)]',
    '\\sin\\theta \\cdot \\sin\\beta = \\frac{1}{2}[\\cos(\\theta-\\beta)-\\cos(\\theta+\\beta)]',
  ],
  [
    'sech \\thinspace x = \\frac{1}{\\cosh\\thinspace x} = \\frac{2}{e^x+e^{-x}}',
    '\\operatorname{sech} \\thinspace x = \\frac{1}{\\cosh\\thinspace x} = \\frac{2}{e^x+e^{-x}}',
  ],
  [
    'csch\\thinspace x = \\frac{1}{\\sinh\\thinspace x} = \\frac{2}{e^x-e^{-x}}',
    '\\operatorname{csch}\\thinspace x = \\frac{1}{\\sinh\\thinspace x} = \\frac{2}{e^x-e^{-x}}',
  ],
  ['sech', '\\operatorname{sech}'],
  ['csch', '\\operatorname{csch}'],
];
