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
  // Conditions without which the formula is false
  ['|ax+b|=c', '|ax+b|=c\\quad (c\\ge 0)'],
  ['x = \\frac {-b \\pm \\sqrt {b^2 - 4ac}}{2a}', 'x = \\frac {-b \\pm \\sqrt {b^2 - 4ac}}{2a}\\quad (a\\neq 0)'],
  ['a^{\\frac{m}{n}}=(\\sqrt[n]{a^m})=(a^{m})^{\\frac{1}{n}}', 'a^{\\frac{m}{n}}=(\\sqrt[n]{a^m})=(a^{m})^{\\frac{1}{n}}\\quad (a\\ge 0)'],
  ['\\sqrt[n]{a}\\sqrt[n]{b}=\\sqrt[n]{ab}', '\\sqrt[n]{a}\\sqrt[n]{b}=\\sqrt[n]{ab}\\quad (a,b\\ge 0)'],
  ['a^{\\frac{n}{m}}=\\sqrt[m]{a^{n}}', 'a^{\\frac{n}{m}}=\\sqrt[m]{a^{n}}\\quad (a\\ge 0)'],
  ['\\tan^{-1}x=x-\\frac{x^3}{3}+\\frac{x^5}{5}-\\frac{x^7}{7}+...', '\\tan^{-1}x=x-\\frac{x^3}{3}+\\frac{x^5}{5}-\\frac{x^7}{7}+...\\quad (|x|\\le 1)'],
  ['\\ln(1+x)=x-\\frac{x^2}{2}+\\frac{x^3}{3}-\\frac{x^4}{4}+...', '\\ln(1+x)=x-\\frac{x^2}{2}+\\frac{x^3}{3}-\\frac{x^4}{4}+...\\quad (-1<x\\le 1)'],
  ['\\frac{1}{z}=\\frac{\\bar z}{|z|^2}', '\\frac{1}{z}=\\frac{\\bar z}{|z|^2}\\quad (z\\neq 0)'],
  ['z\\cdot z^{-1}=1', 'z\\cdot z^{-1}=1\\quad (z\\neq 0)'],
];
