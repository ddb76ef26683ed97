/*
 * Declares the sheet of the laws of sines, cosines and tangents for a plane triangle, each under
 * its own heading.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * The cosine formulas appear twice, first for a squared side and then solved for the angle: sides
 * 3, 4 and c = 5 give \cos C = (9+16-25)/24 = 0. The wider gaps of 90 set the three laws apart.
 */
export default defineSheet({
  texts: {
    leyDeSenos: { es: 'Ley de Senos', en: 'Law of Sines' },
    leyDeCosenos: { es: 'Ley de Cosenos', en: 'Law of Cosines' },
    teoremaDeLaTangente: { es: 'Teorema de la Tangente', en: 'Tangent Theorem' },
  },
  rows: [
    zoom(
      gap(),
      text('leyDeSenos'), gap(),
      tex('\\frac{a}{\\sin A} = \\frac{b}{\\sin B} = \\frac{c}{\\sin C}'), gap(90),
      text('leyDeCosenos'), gap(),
      tex('a^2=b^2+c^2-2bc\\cdot\\cos A'), gap(),
      tex('b^2=a^2+c^2-2ac\\cdot\\cos B'), gap(),
      tex('c^2=a^2+b^2-2ab\\cdot\\cos C'), gap(),
      tex('\\cos A = \\frac{b^2+c^2-a^2}{2bc}'), gap(),
      tex('\\cos B = \\frac{a^2+c^2-b^2}{2ac}'), gap(),
      tex('\\cos C = \\frac{a^2+b^2-c^2}{2ab}'), gap(90),
      text('teoremaDeLaTangente'), gap(),
      tex('\\frac{a+b}{a-b} = \\frac{\\tan\\left[\\frac{A+B}{2}\\right]}{\\tan \\left[\\frac{A-B}{2}\\right]}'), gap(),
      tex('\\frac{a+c}{a-c} = \\frac{\\tan\\left[\\frac{A+C}{2}\\right]}{\\tan \\left[\\frac{A-C}{2}\\right]}'), gap(),
      tex('\\frac{b+c}{b-c} = \\frac{\\tan\\left[\\frac{B+C}{2}\\right]}{\\tan \\left[\\frac{B-C}{2}\\right]}'), gap(60),
    ),
  ],
});
