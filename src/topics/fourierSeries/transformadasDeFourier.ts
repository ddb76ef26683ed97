/*
 * Table of Fourier transform pairs laid out by transformTable, closed by the condition a > 0 for
 * some of them. The pairs follow the convention of transformadaDeFourier.ts, with the factor 1/2π
 * on the inverse.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';
import { transformTable } from './parts/transformTable';

/**
 * The order of the pairs matters, because the closing note refers to pairs 3 to 7 by position and
 * the table prints no numbers. A pair inserted or removed before the seventh means changing the
 * note in both languages. Pair 5 is the sum of pairs 3 and 4: with a = 2 and ω = 0, 1/2 + 1/2 = 1,
 * and 2a/(a²+ω²) = 4/4 = 1.
 */
export default defineSheet({
  texts: {
    enLosPares3A7: { es: 'en los pares 3 a 7', en: 'in pairs 3 to 7' },
  },
  gapAfterHeart: 60,
  rows: [
    zoom(
      strut(),
      ...transformTable([
        ['f(t)\\cos\\omega_0t', '\\frac{1}{2}F(\\omega - \\omega_0)+\\frac{1}{2}F(\\omega+\\omega_0)'],
        ['f(t)\\sin\\omega_0t', '\\frac{1}{2j}F(\\omega-\\omega_0)-\\frac{1}{2j}F(\\omega+\\omega_0)'],
        ['e^{-at}u(t)', '\\frac{1}{a+j\\omega}'],
        ['e^{at}u(-t)', '\\frac{1}{a-j\\omega}'],
        ['e^{-a|t|}', '\\frac{2a}{a^2+\\omega^2}'],
        ['t^ne^{-at}u(t)', '\\frac{n!}{(a+j\\omega)^{n+1}}'],
        ['e^{-at^2}', '\\sqrt{\\frac{\\pi}{a}}e^{-\\omega^2/4a}'],
        ['\\delta(t)', '1'],
        ['\\delta(t-t_0)', 'e^{-j\\omega t_0}'],
        ['\\delta^{(n)}(t)', '(j\\omega)^n'],
        ['u(t-t_0)', '\\left(\\pi\\delta(\\omega)+\\frac{1}{j\\omega}\\right)e^{-j\\omega t_0}'],
        ['A', '2\\pi A\\delta(\\omega)'],
        ['t^n', '2\\pi j^n \\delta^{(n)} (\\omega)'],
        ['e^{j\\omega _0t}', '2\\pi\\delta(\\omega-\\omega_0)'],
        ['\\cos \\omega_0 t', '\\pi[\\delta(\\omega-\\omega_0)+\\delta(\\omega+\\omega_0)]'],
        ['\\sin \\omega_0t', '-j\\pi[\\delta(\\omega-\\omega_0)-\\delta(\\omega+\\omega_0)]'],
        ['\\sin\\omega_0t\\space u(t)', '\\frac{\\omega_0}{\\omega_0^2-\\omega^2}+\\frac{\\pi}{2j}[\\delta(\\omega-\\omega_0)-\\delta(\\omega+\\omega_0)]'],
        ['\\cos\\omega_0 t\\,u(t)', '\\frac{j\\omega}{\\omega_0^2-\\omega^2}+\\frac{\\pi}{2}[\\delta(\\omega-\\omega_0)+\\delta(\\omega+\\omega_0)]'],
        ['t\\space u(t)', 'j\\pi\\delta\'(\\omega)-\\frac{1}{\\omega^2}'],
        ['\\frac{1}{t^n}', '\\frac{(-j\\omega)^{n-1}}{(n-1)!}[\\pi j-2\\pi j\\space u(\\omega)]'],
        ['\\operatorname{sgn} t', '\\frac{2}{j\\omega}'],
      ]),
      gap(90),
      // The exponentials of pairs 3 to 7 decay only for a positive a.
      tex('a>0'), gap(5),
      text('enLosPares3A7'), gap(),
    ),
  ],
});
