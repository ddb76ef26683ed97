// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  ['i=\\frac{I}{C}', 'i=\\frac{I}{Cn}'],
];
