/*
 * Sheet for the unit step function, defined by two cases whose conditions a and b are spelled out
 * below the formula.
 */
import { defineSheet, gap, strut, tex, texByLanguage, text, zoom } from '../sheet';

/**
 * Neither condition covers t = 0, which is why the closing text names that point as undefined.
 * Edit the Spanish and English case formulas together.
 */
export default defineSheet({
  texts: {
    laFuncionNoEstaDefinidaEn: { es: 'La función no está definida en', en: 'The function is not defined at' },
  },
  gapAfterHeart: 90,
  rows: [
    zoom(
      strut(),
      texByLanguage({
        es: 'u(t) = \\left\\{\\begin{aligned}1 \\space\\space\\space\\space & \\mathsf{Si\\space}a\\\\0 \\space\\space\\space\\space & \\mathsf{Si\\space}b\\end{aligned}\\right.',
        en: 'u(t) = \\left\\{\\begin{aligned}1 \\space\\space\\space\\space & \\mathsf{If\\space}a\\\\0 \\space\\space\\space\\space & \\mathsf{If\\space}b\\end{aligned}\\right.',
      }),
      gap(),
      tex('a\\rightarrow t > 0'), gap(),
      tex('b\\rightarrow t < 0'), gap(60),
      text('laFuncionNoEstaDefinidaEn'), gap(),
      tex('t = 0'), gap(),
    ),
  ],
});
