/*
 * Table of Laplace transform pairs, opened by captions that carry the pair of a constant and
 * continued by transformTable.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';
import { transformTable } from './parts/transformTable';

/**
 * In the ± and ∓ pairs the upper signs belong together, as do the lower: e^{at} gives 1/(s-a) and
 * e^{-at} gives 1/(s+a). For t², n!/s^{n+1} gives 2/s³.
 */
export default defineSheet({
  gapAfterHeart: 60,
  rows: [
    zoom(
      strut(),
      // Captions, with the pair of a constant
      text('funcion'),
      tex('f(t)'), gap(),
      tex('K'),
      text('constante'), gap(10),
      tex('Ku(t)'), gap(),
      text('transformada'),
      tex('F(s)'), gap(),
      tex('\\frac{K}{s}'), gap(90),
      ...transformTable([
        ['t^n\\space (n=1,2,3...)', '\\frac{n!}{s^{n+1}}'],
        ['e^{\\pm at}', '\\frac{1}{s\\mp a}'],
        ['t^ne^{\\pm at}\\space (n=1,2,3...)', '\\frac{n!}{(s\\mp a)^{n+1}}'],
        ['\\sin\\space at', '\\frac{a}{s^2+a^2}'],
        ['\\cos \\space at', '\\frac{s}{s^2+a^2}'],
        ['t\\space \\sin\\space at', '\\frac{2as}{(s^2+a^2)^2}'],
        ['t\\space \\cos\\space at', '\\frac{s^2-a^2}{(s^2+a^2)^2}'],
        ['\\sinh\\space at', '\\frac{a}{s^2-a^2}'],
        ['\\cosh\\space at', '\\frac{s}{s^2-a^2}'],
        ['e^{at}\\sin bt', '\\frac{b}{(s-a)^2+b^2}'],
        ['e^{at}\\cos bt', '\\frac{s-a}{(s-a)^2+b^2}'],
      ]),
      gap(),
    ),
  ],
});
