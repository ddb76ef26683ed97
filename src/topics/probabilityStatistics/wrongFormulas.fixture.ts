// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  ['P(A)=1', 'P(\\Omega)=1'],
  // Grouped data: the sums run over the k classes, and n is the number of data.
  ['\\bar{X} = \\frac{\\sum_{i=1}^{n}f_iMC_i}{n}', '\\bar{X} = \\frac{\\sum_{i=1}^{k}f_iMC_i}{n}'],
  [
    '\\ln{(\\bar{X}_{G})} = \\frac{\\sum_{i=1}^{n} f_i \\cdot \\ln{(MC_i)}}{n}',
    '\\ln{(\\bar{X}_{G})} = \\frac{\\sum_{i=1}^{k} f_i \\cdot \\ln{(MC_i)}}{n}',
  ],
  ['ME_1 = \\frac{\\sum_{i=1}^{n}f_i\\cdot Y_i}{n} = 0', 'ME_1 = \\frac{\\sum_{i=1}^{k}f_i\\cdot Y_i}{n} = 0'],
  ['ME_2 = \\frac{\\sum_{i=1}^{n}f_i\\cdot Y_i^2}{n} = S^2', 'ME_2 = \\frac{\\sum_{i=1}^{k}f_i\\cdot Y_i^2}{n} = S^2'],
  ['ME_3 = \\frac{\\sum_{i=1}^{n}f_i\\cdot Y_i^3}{n}', 'ME_3 = \\frac{\\sum_{i=1}^{k}f_i\\cdot Y_i^3}{n}'],
  ['ME_4 = \\frac{\\sum_{i=1}^{n}f_i\\cdot Y_i^4}{n}', 'ME_4 = \\frac{\\sum_{i=1}^{k}f_i\\cdot Y_i^4}{n}'],
  // A density is not a probability.
  [
    'P(x)= \\frac{1}{\\sigma \\sqrt{2\\pi}}e^{-\\frac{(x-\\mu)^2}{2\\sigma ^2}}',
    'f(x)= \\frac{1}{\\sigma \\sqrt{2\\pi}}e^{-\\frac{(x-\\mu)^2}{2\\sigma ^2}}',
  ],
  ['f(x)= \\lambda \\cdot e^{-\\lambda x}', 'f(x)= \\lambda \\cdot e^{-\\lambda x}\\quad (x\\ge 0)'],
];
