/*
 * Sheet of the basic properties of the Fourier transform, from linearity to products and
 * convolutions, laid out by transformTable.
 */
import { defineSheet, gap, strut, zoom } from '../sheet';
import { transformTable } from './parts/transformTable';

/**
 * The factors 2π and 1/2π in the duality and product pairs follow from a forward transform without
 * a factor, as transformadaDeFourier.ts defines it.
 */
export default defineSheet({
  gapAfterHeart: 60,
  rows: [
    zoom(
      strut(),
      ...transformTable([
        ['a_1f_1(t)+a_2f_2(t)', 'a_1F_1(\\omega)+a_2F_2(\\omega)'],
        ['f(at)', '\\frac{1}{|a|}F\\left(\\frac{\\omega}{a}\\right)'],
        ['f(t-t_0)', 'F(\\omega)e^{-j\\omega t_0}'],
        ['f(t)e^{j\\omega _0t}', 'F(\\omega -\\omega_0)'],
        ['F(t)', '2\\pi f(-\\omega)'],
        ['f^{(n)}(t)', '(j\\omega)^nF(\\omega)'],
        ['(-jt)^nf(t)', 'F^{(n)}(\\omega)'],
        ['\\int_{-\\infty}^{t}f(x)dx', '\\frac{F(\\omega)}{j\\omega}+\\pi F(0)\\delta(\\omega)'],
        ['f_1(t)*f_2(t)', 'F_1(\\omega)F_2(\\omega)'],
        ['f_1(t)f_2(t)', '\\frac{1}{2\\pi}F_1(\\omega)*F_2(\\omega)'],
      ]),
      gap(),
    ),
  ],
});
