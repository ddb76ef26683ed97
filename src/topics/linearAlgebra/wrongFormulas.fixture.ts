// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  [
    '\\det B=(-1)^{1+1}a\\begin{pmatrix}e & f\\\\h & i\\\\\\end{pmatrix}+ (-1)^{1+2}b \\begin{pmatrix}d & f\\\\g & i\\\\\\end{pmatrix}+ (-1)^{1+3}c\\begin{pmatrix}d & e\\\\g & h\\\\\\end{pmatrix}= a(ei-fh)-b(di-fg)+c(dh-eg)',
    '\\det B=(-1)^{1+1}a\\begin{vmatrix}e & f\\\\h & i\\\\\\end{vmatrix}+ (-1)^{1+2}b \\begin{vmatrix}d & f\\\\g & i\\\\\\end{vmatrix}+ (-1)^{1+3}c\\begin{vmatrix}d & e\\\\g & h\\\\\\end{vmatrix}= a(ei-fh)-b(di-fg)+c(dh-eg)',
  ],
  // The cofactor matrix, before its transpose (the adjoint).
  [
    'Adj \\thinspace A = \\begin{pmatrix}C_{11} & C_{12} & \\cdots & C_{1j} \\\\C_{21} &  C_{22} & \\cdots & C_{2j}\\\\\\vdots & \\vdots & \\ddots & \\vdots\\\\C_{i1} & C_{i2} & \\cdots & C_{ij}\\end{pmatrix}',
    '\\mathrm{Cof}\\thinspace A = \\begin{pmatrix}C_{11} & C_{12} & \\cdots & C_{1j} \\\\C_{21} &  C_{22} & \\cdots & C_{2j}\\\\\\vdots & \\vdots & \\ddots & \\vdots\\\\C_{i1} & C_{i2} & \\cdots & C_{ij}\\end{pmatrix}',
  ],
  // Two vectors side by side are no product: the dot is the dot product.
  [
    '\\mathrm{u}(\\mathrm{v}+\\mathrm{w})=\\mathrm{u}\\cdot\\mathrm{v}+\\mathrm{u}\\cdot\\mathrm{w}',
    '\\mathrm{u}\\cdot(\\mathrm{v}+\\mathrm{w})=\\mathrm{u}\\cdot\\mathrm{v}+\\mathrm{u}\\cdot\\mathrm{w}',
  ],
  // Points in space: the z term.
  ['|v|=\\sqrt{(x_2-x_1)^2+(y_2-y_1)^2}', '|v|=\\sqrt{(x_2-x_1)^2+(y_2-y_1)^2+(z_2-z_1)^2}'],
  ['x_j = \\frac{\\det A_j}{\\det A}', 'x_j = \\frac{\\det A_j}{\\det A}\\quad (\\det A\\neq 0)'],
];
