// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  ['\\sin \\left[(2n\\pm 1)\\frac{\\pi}{2}\\right] = -(-1)^n = (-1)^{n+1}', '\\sin \\left[(2n-1)\\frac{\\pi}{2}\\right] = -(-1)^n = (-1)^{n+1}'],
  ['\\cos(2n-1)\\pi = -1', '\\cos[(2n-1)\\pi] = -1'],
  ['\\sin(2n-1)\\pi = 0', '\\sin[(2n-1)\\pi] = 0'],
  ['\\cos(1\\pm n)\\pi = -(-1)^n', '\\cos[(1\\pm n)\\pi] = -(-1)^n'],
];
