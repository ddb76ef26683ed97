// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  ['M = \\frac{\\lambda_{21}}{I_{1}} \\neq \\frac{\\lambda_{12}}{I_{2}}', 'M = \\frac{\\lambda_{21}}{I_{1}} = \\frac{\\lambda_{12}}{I_{2}}'],
  ['U = W = \\frac{1}{2}LI^2 = \\frac{1}{2}LI^2\\frac{1}{2}\\lambda I', 'U = W = \\frac{1}{2}LI^2 = \\frac{1}{2}\\lambda I'],
  // The linked flux of N turns.
  ['\\Phi_{12} = \\lambda_{12} = M_{12}I_2', '\\lambda_{12} = N_1\\Phi_{12} = M_{12}I_2'],
  ['\\Phi_{21} = \\lambda_{21} = M_{21}I_1', '\\lambda_{21} = N_2\\Phi_{21} = M_{21}I_1'],
  // Work against the induced EMF, and the energy of N turns.
  ['dw = \\varepsilon_i dq', 'dw = -\\varepsilon_i dq'],
  ['W=-\\vec{p}_m\\cdot\\vec{B} = -I\\vec{A}\\cdot \\vec{B} = -I\\lambda', 'U=-\\vec{p}_m\\cdot\\vec{B} = -NI\\vec{A}\\cdot \\vec{B} = -I\\lambda'],
];
