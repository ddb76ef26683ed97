/*
 * Sheet of operational rules of the Laplace transform, with linearity shown beside the captions
 * and the other rules laid out by transformTable.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';
import { transformTable } from './parts/transformTable';

/**
 * The gap of 90 after the captions equals the one transformTable puts between pairs. The table
 * ends without a gap, so one follows it here.
 */
export default defineSheet({
  gapAfterHeart: 60,
  rows: [
    zoom(
      strut(),
      // Captions, with linearity
      text('funcion'),
      tex('f(t)'), gap(),
      tex('af(t) +bg(t)'), gap(),
      text('transformada'),
      tex('F(s)'), gap(),
      tex('aF(s)+bG(s)'), gap(90),
      ...transformTable([
        ['f^{(n)}(t)\\space(n=1,2,3,...)', 's^nF(s)-s^{n-1}f(0)-\\cdots -f^{(n-1)}(0)'],
        ['\\int_{0}^{t}f(\\tau)d\\tau', '\\frac{1}{s}F(s)'],
        ['t^n f(t)\\space(n=1,2,3...)', '(-1)^nF^{(n)}(s)'],
        ['\\frac{1}{t}f(t)', '\\int_{s}^{\\infty}F(\\sigma)d\\sigma'],
        ['e^{\\pm at}f(t)', 'F(s\\mp a)'],
        ['f(t-a)H(t-a)', 'e^{-as}F(s)'],
        ['f(t+T) = f(t)', '\\frac{1}{1-e^{-Ts}}\\int_{0}^{T}e^{-st}f(t)dt'],
      ]),
      gap(),
    ),
  ],
});
