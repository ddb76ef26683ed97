// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  ['q_e = 1.60218 \\times 10^{-19} \\space [C]', 'q_p = 1.60218 \\times 10^{-19} \\space [C]'],
  ['\\vec{E} = \\sum_{i=1}^{n} k \\frac{q_i}{r^2}\\hat{r}', '\\vec{E} = \\sum_{i=1}^{n} k \\frac{q_i}{r_i^2}\\hat{r}_i'],
  ['\\vec{\\nabla} \\times \\vec{\\nabla}\\varphi = \\left(-\\vec{\\nabla}\\varphi\\right) = 0', '\\vec{\\nabla}\\times\\left(-\\vec{\\nabla}\\varphi\\right) = -\\vec{\\nabla}\\times\\vec{\\nabla}\\varphi = \\vec{0}'],
  ['V_{AB} = V_A = V_B = 0', 'V_A = V_B \\Rightarrow V_{AB} = V_A - V_B = 0'],
  // A closed surface takes the closed surface integral.
  ['\\iint \\vec{F} \\cdot \\hat{n} dS = \\iiint \\vec{\\nabla} \\cdot \\vec{F} dV', '\\oiint \\vec{F} \\cdot \\hat{n} dS = \\iiint \\vec{\\nabla} \\cdot \\vec{F} dV'],
  ["\\iint \\vec{F} \\cdot \\widehat{n}dS = \\iiint \\vec{\\nabla} \\cdot \\vec{F} dV'", "\\oiint \\vec{F} \\cdot \\widehat{n}dS = \\iiint \\vec{\\nabla} \\cdot \\vec{F} dV'"],
  // Limits written r_B, r_A rather than rB, rA.
  ['V_{AB} = - \\int_{rB}^{rA} k \\frac{q}{r^2} \\hat{r} \\cdot d\\vec{r}', 'V_{AB} = - \\int_{r_B}^{r_A} k \\frac{q}{r^2} \\hat{r} \\cdot d\\vec{r}'],
  ['V_{AB} = - \\int_{rB}^{rA} \\frac{2k\\lambda}{r} \\hat{r} \\cdot d\\vec{r}', 'V_{AB} = - \\int_{r_B}^{r_A} \\frac{2k\\lambda}{r} \\hat{r} \\cdot d\\vec{r}'],
  ['V_{AB} = - \\int_{rB}^{rA} \\frac{\\sigma}{2\\varepsilon _0} \\hat{r} \\cdot d\\vec{r}', 'V_{AB} = - \\int_{r_B}^{r_A} \\frac{\\sigma}{2\\varepsilon _0} \\hat{r} \\cdot d\\vec{r}'],
  ['V_{AB} = - \\int_{rB}^{rA} -\\frac{\\sigma}{\\varepsilon _0} \\hat{r} \\cdot d\\vec{r}', 'V_{AB} = - \\int_{r_B}^{r_A} -\\frac{\\sigma}{\\varepsilon _0} \\hat{r} \\cdot d\\vec{r}'],
  // On the disk's axis the field lies along the axis.
  [
    '\\vec{E} = \\frac{\\sigma}{2 \\epsilon _0} \\left( 1 - \\frac{z}{\\sqrt{z^2 + R^2}} \\right) \\hat{r}',
    '\\vec{E} = \\frac{\\sigma}{2 \\epsilon _0} \\left( 1 - \\frac{z}{\\sqrt{z^2 + R^2}} \\right) \\hat{z}',
  ],
];
