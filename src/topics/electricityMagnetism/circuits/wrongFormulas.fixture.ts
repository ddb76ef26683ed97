// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  // Circuit elements and Kirchhoff's laws
  ['q(t) = CV_c(t)', 'q(t) = CV_C(t)'],
  ['V_C = V_C,_{homogénea} + V_C,_{particular}', 'V_C = V_{C,\\text{homogénea}} + V_{C,\\text{particular}}'],
  ['V_C = V_C,_{homogénea} + V_C,_{particular}', 'V_C = V_{C,\\text{homogeneous}} + V_{C,\\text{particular}}'],
  // The discharge in one sign convention: V_R = V_C across the two elements, i_R = -i_C.
  ['V_R + V_C = 0', 'V_R - V_C = 0'],
  // Current and conduction
  ['[\\sigma]_u = \\left[ \\frac{1}{m^3}\\cdot \\frac{Cm}{Ns}\\right] = \\left[\\frac{1}{\\Omega m}\\right]', '[\\sigma]_u = \\left[ \\frac{1}{m^3}\\cdot C\\cdot \\frac{C\\,m}{N\\,s}\\right] = \\left[\\frac{1}{\\Omega m}\\right]'],
  ['V = - \\iint \\vec{E}\\cdot d\\vec{l} = EL', 'V = - \\int \\vec{E}\\cdot d\\vec{l} = EL'],
];
