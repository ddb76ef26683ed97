// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  // A cross product is a determinant, not a norm.
  [
    '\\vec{v}\\times\\vec{B} =\\begin{Vmatrix}\\vec{i} & \\vec{j} & \\vec{k}\\\\v_x & v_y & v_z\\\\B_x & B_y & B_z\\end{Vmatrix}',
    '\\vec{v}\\times\\vec{B} =\\begin{vmatrix}\\vec{i} & \\vec{j} & \\vec{k}\\\\v_x & v_y & v_z\\\\B_x & B_y & B_z\\end{vmatrix}',
  ],
  // Magnitudes, not vectors.
  ['\\vec{F}_{m} = iLB\\sin{\\theta}', 'F_{m} = iLB\\sin{\\theta}'],
  ['\\vec{F}_{m} = NiLB\\sin{\\theta}', 'F_{m} = NiLB\\sin{\\theta}'],
  // The field of a wire is azimuthal; that of a loop at its centre lies along its axis.
  ['\\vec{B} = \\frac{\\mu_0 i}{2\\pi r}\\hat{r}', '\\vec{B} = \\frac{\\mu_0 i}{2\\pi r}\\hat{\\varphi}'],
  ['\\vec{B} = \\frac{\\mu _0 i}{2R}\\hat{r}', '\\vec{B} = \\frac{\\mu _0 i}{2R}\\hat{x}'],
  [
    'B = B_x = \\frac{\\mu _0}{4\\pi} i \\int{\\frac{cos{\\theta} dl \\sin{\\alpha}}{r^2}}',
    'B = B_x = \\frac{\\mu _0}{4\\pi} i \\int{\\frac{\\cos{\\theta} dl \\sin{\\alpha}}{r^2}}',
  ],
  // A dipole's potential energy is U; the circulation is that of the enclosed current.
  ['W= - \\vec{p}_m \\cdot \\vec{B}', 'U= - \\vec{p}_m \\cdot \\vec{B}'],
  ['C_b = \\oint \\vec{B} \\cdot d \\vec{l} \\neq 0', 'C_b = \\oint \\vec{B} \\cdot d \\vec{l} = \\mu _0 i_{enc}'],
];
