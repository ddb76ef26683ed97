/*
 * Declares the sheet of trigonometric limits at 0, as one zoom group of formulas.
 */
import { defineSheet, gap, tex, zoom } from '../sheet';

/**
 * The two cosine rows differ only in the power of x: at x = 0.1 the quotient is about 0.05 over x,
 * but about 0.4996 over x^2.
 */
export default defineSheet({
  rows: [
    zoom(
      tex('\\lim_{x \\to 0}\\frac{\\sin{x}}{x}=1'), gap(),
      tex('\\lim_{x \\to 0}\\frac{x}{\\sin{x}}=1'), gap(),
      tex('\\lim_{x \\to 0}\\sin{x}=0'), gap(),
      tex('\\lim_{x \\to 0}\\frac{\\sin{kx}}{kx}=1'), gap(),
      tex('\\lim_{x \\to 0}\\cos{x}=1'), gap(),
      tex('\\lim_{x \\to 0}\\frac{1-\\cos{x}}{x}=0'), gap(),
      tex('\\lim_{x \\to 0}\\frac{1-\\cos{x}}{x^2}=\\frac{1}{2}'), gap(),
      tex('\\lim_{x \\to 0}\\frac{\\tan{x}}{x}=1'), gap(),
      tex('\\lim_{x \\to 0}\\frac{x}{\\tan{x}}=1'), gap(),
      tex('\\lim_{x \\to 0}\\frac{\\tan{kx}}{kx}=1'), gap(),
    ),
  ],
  afterPdf: [gap(40)],
});
