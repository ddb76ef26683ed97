// Wrong forms of formulas of this folder, each with the form the screens
// show instead. No screen may show a wrong form.
export const wrongFormulas: readonly (readonly [wrong: string, right: string])[] = [
  ['c_n = |c_n|e^{j\\phi n}', 'c_n = |c_n|e^{j\\phi_n}'],
  ['c_{-n} = |c_n|e^{-j\\phi n}', 'c_{-n} = |c_n|e^{-j\\phi_n}'],
  ['f^n(t)', 'f^{(n)}(t)'],
  ['F^n(\\omega)', 'F^{(n)}(\\omega)'],
  ['\\delta^n(t)', '\\delta^{(n)}(t)'],
  ['2\\pi j^n \\delta^n (\\omega)', '2\\pi j^n \\delta^{(n)} (\\omega)'],
  // Pairs whose sides did not match
  ['e^{at}u(t)', 'e^{at}u(-t)'],
  ['n\\delta(\\omega)+\\frac{1}{j\\omega}', '\\left(\\pi\\delta(\\omega)+\\frac{1}{j\\omega}\\right)e^{-j\\omega t_0}'],
  ['\\frac{\\omega_0}{\\omega_0^2-\\omega^2}+\\frac{\\pi}{2}[\\delta(\\omega-\\omega_0)+\\delta(\\omega+\\omega_0)]', '\\frac{j\\omega}{\\omega_0^2-\\omega^2}+\\frac{\\pi}{2}[\\delta(\\omega-\\omega_0)+\\delta(\\omega+\\omega_0)]'],
  ['\\sin t', '\\operatorname{sgn} t'],
  // The variable of integration is not the bound.
  ['\\int_{0}^{t}f(t)dt', '\\int_{0}^{t}f(\\tau)d\\tau'],
  ['\\phi _n = \\tan ^{-1}\\left(-\\frac{b_n}{a_n}\\right)', '\\phi _n = \\tan ^{-1}\\left(-\\frac{b_n}{a_n}\\right)\\ (a_n>0)'],
];
