// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  ['(a+b)^3=a^3+3a^2+3ab^2+b^3 =(a+b)(a^2+2ab+b^2)', '(a+b)^3=a^3+3a^2b+3ab^2+b^3 =(a+b)(a^2+2ab+b^2)'],
  ['a^4+b^4=(a+b)(a-b)[(a+b)^2-2ab]', 'a^4-b^4=(a+b)(a-b)[(a+b)^2-2ab]'],
  ['z=a-bi', '\\bar z=a-bi'],
  ["z_\\alpha \\cdot z_\\alpha ' = zz_{\\alpha +' \\alpha}", "z_\\alpha \\cdot z'_{\\alpha'} = (zz')_{\\alpha+\\alpha'}"],
  ["\\frac{z_\\alpha}{z_\\alpha '}=\\frac{z}{z_{\\alpha -'\\alpha}}", "\\frac{z_\\alpha}{z'_{\\alpha'}}=\\left(\\frac{z}{z'}\\right)_{\\alpha-\\alpha'}"],
  ['(w+z)v=wz+zv', '(w+z)v=wv+zv'],
  ['a>b\\rightarrow a^c>b^c', 'a>b>0,\\ c>0\\rightarrow a^c>b^c'],
  ['a^{(-c)} < b^{(-c)}', 'a>b>0,\\ c>0\\rightarrow a^{(-c)} < b^{(-c)}'],
  ['a^n=b\\rightarrow a=\\sqrt[n]{b}', 'a\\ge 0,\\ a^n=b\\rightarrow a=\\sqrt[n]{b}'],
  ['\\theta =\\tan^{-1} \\frac{b}{a}', '\\theta =\\tan^{-1} \\frac{b}{a}\\ (a>0)'],
  ['\\theta,\\beta', '\\alpha,\\beta'],
];
