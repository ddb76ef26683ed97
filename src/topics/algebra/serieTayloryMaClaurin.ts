/*
 * Lists the Taylor and Maclaurin series in general form, then the expansions of five common
 * functions.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The Maclaurin formula is the Taylor one with a = 0. The last two expansions carry their range
 * because they fail outside it: at x = −1 the logarithm's series becomes −1 − 1/2 − 1/3 − …, which
 * diverges.
 */
export default defineSheet({
  texts: {
    serieDeTaylor: { es: 'Serie de Taylor', en: 'Taylor series' },
    serieDeMaclaurin: { es: 'Serie de Maclaurin', en: 'Maclaurin series' },
    serieDePotencias: { es: 'Serie de potencias', en: 'Power series' },
  },
  rows: [
    zoom(
      strut(),
      text('serieDeTaylor'), gap(),
      gap(10), tex('f(x)=\\sum_{n=0}^{\\infty} \\frac{f^{(n)}(a)}{n!}(x-a)^n'), gap(10),
      gap(),
      text('serieDeMaclaurin'), gap(),
      gap(10), tex('f(x)=\\sum_{n=0}^{\\infty} \\frac{f^{(n)}(0)}{n!}x^n'), gap(10),
      gap(),
      text('serieDePotencias'), gap(), gap(),
      tex('e^x=1+x+\\frac{x^2}{2!}+\\frac{x^3}{3!}+\\frac{x^4}{4!}+...'), gap(),
      tex('\\sin x=x-\\frac{x^3}{3!}+\\frac{x^5}{5!}-\\frac{x^7}{7!}+...'), gap(),
      tex('\\cos x=1-\\frac{x^2}{2!}+\\frac{x^4}{4!}-\\frac{x^6}{6!}+...'), gap(),
      tex('\\tan^{-1}x=x-\\frac{x^3}{3}+\\frac{x^5}{5}-\\frac{x^7}{7}+...\\quad (|x|\\le 1)'), gap(),
      tex('\\ln(1+x)=x-\\frac{x^2}{2}+\\frac{x^3}{3}-\\frac{x^4}{4}+...\\quad (-1<x\\le 1)'), gap(),
      gap(),
    ),
  ],
});
