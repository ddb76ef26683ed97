// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  ['m = tan\\theta = \\frac{y_2-y_1}{x_2-x_1}', 'm = \\tan\\theta = \\frac{y_2-y_1}{x_2-x_1}'],
  // The hyperbola's equations are centred at the origin, with the foci and vertices of both axes.
  [
    'C(h,k)\\space\\space\\space\\space\\space\\space\\space\\space F(c,0)\\space\\space\\space\\space\\space\\space\\space\\space V(a,0)',
    'C(0,0)\\space\\space\\space\\space\\space\\space\\space\\space F(\\pm c,0)\\ /\\ F(0,\\pm c)\\space\\space\\space\\space\\space\\space\\space\\space V(\\pm a,0)\\ /\\ V(0,\\pm a)',
  ],
  ['\\mathsf{(n) }= 360^\\circ', '360^\\circ'],
];
