// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  // Current and conduction
  ['[\\sigma]_u = \\left[ \\frac{1}{m^3}\\cdot \\frac{Cm}{Ns}\\right] = \\left[\\frac{1}{\\Omega m}\\right]', '[\\sigma]_u = \\left[ \\frac{1}{m^3}\\cdot C\\cdot \\frac{C\\,m}{N\\,s}\\right] = \\left[\\frac{1}{\\Omega m}\\right]'],
  ['V = - \\iint \\vec{E}\\cdot d\\vec{l} = EL', 'V = - \\int \\vec{E}\\cdot d\\vec{l} = EL'],
];
