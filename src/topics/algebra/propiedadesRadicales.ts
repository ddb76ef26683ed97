/*
 * Lists the properties of radicals in one zoomable block, with bare gaps between groups.
 */
import { defineSheet, gap, strut, tex, zoom } from '../sheet';

/**
 * The condition a ≥ 0 matters: with a = −1 and m = n = 2, √(a²) is 1 but (a²⁄²) is −1.
 */
export default defineSheet({
  rows: [
    zoom(
      strut(),
      tex('a\\ge 0,\\ a^n=b\\rightarrow a=\\sqrt[n]{b}'), gap(),
      tex('a^{\\frac{1}{n}}=\\sqrt[n]{a}'), gap(),
      gap(),
      tex('a^{\\frac{m}{n}}=(\\sqrt[n]{a})^m=(a^{\\frac{1}{n}})^m'), gap(),
      tex('a^{\\frac{m}{n}}=(\\sqrt[n]{a^m})=(a^{m})^{\\frac{1}{n}}\\quad (a\\ge 0)'), gap(),
      gap(),
      tex('\\sqrt{x^2}=|x|'), gap(),
      tex('\\sqrt[n]{a}\\sqrt[n]{b}=\\sqrt[n]{ab}\\quad (a,b\\ge 0)'), gap(),
      gap(),
      tex('\\frac{\\sqrt[n]{a}}{\\sqrt[n]{b}}=\\sqrt[n]{\\frac{a}{b}}'), gap(),
    ),
  ],
});
