// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  ['m = tan\\theta = \\frac{y_2-y_1}{x_2-x_1}', 'm = \\tan\\theta = \\frac{y_2-y_1}{x_2-x_1}'],
];
