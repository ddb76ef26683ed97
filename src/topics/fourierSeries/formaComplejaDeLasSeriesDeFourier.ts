/*
 * Sheet that leads from the complex Fourier series to its coefficients and back to the real ones.
 * The three series forms are one sum rewritten: the negative indices first get a sum of their own,
 * then c_0 joins as the n = 0 term, because its exponential is 1.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The coefficient formulas must agree with one another in sign. With a_n = 3 and b_n = 4, c_n =
 * 1.5 - 2j, so 2Re gives back 3 and -2Im gives back 4. The modulus is half the root of 9 + 16,
 * that is 2.5, and the phase is the arctangent of -4/3, about -53 degrees.
 */
export default defineSheet({
  texts: {
    serieComplejaDeFourier: { es: 'Serie Compleja de Fourier', en: 'Complex Fourier Series' },
    coeficientesDeLaSerieComplejaDeFourier: { es: 'Coeficientes de la Serie Compleja de Fourier', en: 'Complex Fourier Series Coefficients' },
    seObtieneConLoAnteriorQue: { es: 'Se Obtiene con lo Anterior que:', en: 'It is Obtained from the Previous that:' },
    teniendo: { es: 'Teniendo', en: 'Having' },
    porLoTanto: { es: 'Por lo tanto', en: 'Therefore' },
  },
  rows: [
    zoom(
      strut(),
      text('serieComplejaDeFourier'), gap(),
      tex('f(t) = c_0+\\sum_{n=1}^{\\infty} (c_n e^{jn\\omega _0 t}+c_{-n}e^{-jn\\omega _0t})'), gap(),
      tex('f(t) = c_0+\\sum_{n=1}^{\\infty} c_n e^{jn\\omega _0 t}+\\sum_{n=-1}^{-\\infty}c_{n}e^{jn\\omega _0t}'), gap(),
      tex('f(t) = \\sum_{n=-\\infty}^{\\infty}c_{n}e^{jn\\omega _0t}'), gap(60),
      text('coeficientesDeLaSerieComplejaDeFourier'), gap(),
      tex('c_0 = \\frac{1}{2}a_0 = \\frac{1}{T}\\int_{-T/2}^{T/2}f(t)dt'), gap(),
      tex('c_n = \\frac{1}{2} (a_n-jb_n)'), gap(),
      tex('c_n = \\frac{1}{T}\\int_{-T/2}^{T/2}f(t)e^{-jn\\omega _0t}dt= \\frac{1}{T}\\int_{0}^{T}f(t)e^{-jn\\omega _0t}dt'), gap(),
      tex('c_{-n} = \\frac{1}{2}(a_n+jb_n)'), gap(),
      tex('c_{-n} = \\frac{1}{T}\\int_{-T/2}^{T/2}f(t)e^{jn\\omega _0t}dt'), gap(),
      tex('\\cos(n\\omega _0 t) = \\frac{1}{2}(e^{jn\\omega _0 t}+e^{-jn\\omega _0t})'), gap(),
      tex('\\sin(n\\omega _0 t) = \\frac{1}{2j}(e^{jn\\omega _0 t}-e^{-jn\\omega _0t})'), gap(),
      text('seObtieneConLoAnteriorQue'), gap(),
      tex('a_n = 2\\mathrm{Re}[c_n]'), gap(),
      tex('b_n = -2\\mathrm{Im}[c_n]'), gap(),
      tex('a_0 = 2c_0'), gap(),
      text('teniendo'), gap(),
      tex('c_n = |c_n|e^{j\\phi_n}'), gap(),
      tex('c_{-n} = |c_n|e^{-j\\phi_n}'), gap(),
      text('porLoTanto'), gap(),
      tex('|c_n| = \\frac{1}{2}\\sqrt{a_n^2+b_n^2}'), gap(),
      // Beyond a_n > 0 the quadrant of (a_n, −b_n) decides the phase.
      tex('\\phi _n = \\tan ^{-1}\\left(-\\frac{b_n}{a_n}\\right)\\ (a_n>0)'), gap(),
    ),
  ],
});
