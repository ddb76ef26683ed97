/*
 * Sheet of integrals of exponentials and logarithms. The rows hold the formulas in u inside one
 * zoom block, and the notes hold what they lean on: ln as the base e logarithm and as an integral,
 * and the value of e, with a decimal comma in Spanish and a point in English.
 */
import { defineSheet, gap, tex, texByLanguage, text, zoom } from '../sheet';

/**
 * Differentiating a right side checks its formula: (u-1)e^u gives e^u+(u-1)e^u = u·e^u. Where
 * ln|a| is a denominator, a must not be 1, since ln 1 = 0. Backslashes are doubled because these
 * are ordinary string literals.
 */
export default defineSheet({
  texts: {
    elLogaritmoNaturalDeUnNumeroEsElExponente: {
      es: 'El logaritmo natural (ln) de un número (x) es el exponente al que se debe elevar el número (e) para obtener (x).',
      en: 'The natural logarithm (ln) of a number (x) is the exponent to which the number (e) must be raised to obtain (x).',
    },
  },
  rows: [
    zoom(
      gap(),
      tex('\\int e^u\\space du = e^u+C'), gap(),
      tex('\\int a^u\\space du = \\frac{a^u}{\\ln|a|}+C'), gap(),
      tex('\\int u\\thinspace a^u\\space du = \\frac{a^u}{\\ln|a|}\\left(u-\\frac{1}{\\ln|a|}\\right)+C'), gap(),
      tex('\\int u\\thinspace e^u\\space du = (u-1)e^u+C'), gap(),
      tex('\\int e^{au}\\sin(bu)\\thinspace du = \\frac{e^{(au)}}{a^2+b^2}(a\\thinspace \\sin(bu)-b\\cos(bu))+C'), gap(),
      tex('\\int e^{au}\\cos(bu)\\thinspace du = \\frac{e^{(au)}}{a^2+b^2}(a\\thinspace \\cos(bu)+b\\sin(bu))+C'), gap(),
      tex('\\int \\ln\\thinspace u\\space du = u\\thinspace \\ln(u) - u + C'), gap(),
      tex('\\int \\frac{1}{u\\thinspace \\ln(u)}du = \\ln|\\ln(u)|+C'), gap(),
      tex('\\int \\log_a u\\thinspace du = \\frac{1}{\\ln|a|}(u\\space \\ln|u|-u)=\\frac{u}{\\ln|a|}(\\ln\\thinspace u-1)+C'), gap(),
      tex('\\int u\\log_a u\\thinspace du = \\frac{u^2}{4}\\left(2\\log_a u-\\frac{1}{\\ln a}\\right)+C'), gap(),
      tex('\\int u\\thinspace \\ln|u| \\space du = \\frac{u^2}{4}(2\\ln|u|-1)+C'), gap(),
    ),
    gap(30), gap(10), gap(20),
  ],
  notes: [
    tex('\\ln(u) = \\log_e(u)'), gap(),
    tex('\\ln(x) = \\int_1 ^x \\frac{dt}{t},\\space x>0'), gap(),
    text('elLogaritmoNaturalDeUnNumeroEsElExponente'), gap(),
    texByLanguage({ es: 'e \\thickapprox 2,71828', en: 'e \\thickapprox 2.71828' }), gap(),
  ],
});
