// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  ["\\left| A= \\int_{\\alpha}^\\beta g(t) f'(t) \\thinspace dt\\right|", "A=\\left| \\int_{\\alpha}^\\beta g(t) f'(t) \\thinspace dt\\right|"],
  ["\\left| A= \\int_{\\alpha}^\\beta f(t) g'(t) \\thinspace dt\\right|", "A=\\left| \\int_{\\alpha}^\\beta f(t) g'(t) \\thinspace dt\\right|"],
  ['\\iint_{|a,b|\\times |c,d|}f(x,y)dxdy', '\\iint_{[a,b]\\times [c,d]}f(x,y)dxdy'],
  // The bounds of r and z stood with each other's differentials.
  [
    '\\int_{D_{xyz}}\\iint F(x,y,z)dx\\thinspace dy\\thinspace dz=\\int_0^r\\int_0^{2\\pi}\\int_0^z G(r,\\phi,z)r\\thinspace dr\\thinspace d\\phi\\thinspace dz',
    '\\int_{D_{xyz}}\\iint F(x,y,z)dx\\thinspace dy\\thinspace dz=\\int_0^h\\int_0^{2\\pi}\\int_0^R G(r,\\phi,z)r\\thinspace dr\\thinspace d\\phi\\thinspace dz',
  ],
  // The function of the directional derivative is f, as in its quotient.
  ['D_u F(x,y) =\\lim_{S \\to 0}\\frac{f(x+Su_1,y+Su_2)-f(x,y)}{S}', 'D_u f(x,y) =\\lim_{S \\to 0}\\frac{f(x+Su_1,y+Su_2)-f(x,y)}{S}'],
  ['\\theta = \\tan^{-1}\\frac{y}{x}', '\\theta = \\tan^{-1}\\frac{y}{x}\\ (x>0)'],
];
