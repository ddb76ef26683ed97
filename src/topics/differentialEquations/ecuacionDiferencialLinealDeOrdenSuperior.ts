/*
 * Summarises variation of parameters for a linear equation of order n, from the homogeneous
 * solution to the general one. Exponents in parentheses, as in y^{(n)}, are orders of derivative
 * and not powers.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The homogeneous solution comes first because y_p reuses its functions u_1 to u_n, with the
 * functions v_1 to v_n in place of the constants.
 */
export default defineSheet({
  texts: {
    variacionDeParametros: { es: 'Variación de Parámetros', en: 'Variation of Parameters' },
    seResuelveElSistemaDeEcuaciones: { es: 'Se Resuelve el Sistema de Ecuaciones', en: 'The System of Equations is Solved' },
  },
  rows: [
    zoom(
      strut(),
      tex('a_n(x)y^{(n)}+a_{n-1}(x)y^{(n-1)}+\\cdots+a_0(x)y= g(x)'),
      text('variacionDeParametros'), gap(),
      text('solucionHomogenea'), gap(15),
      tex('a_ny^{(n)}+a_{n-1}(x)y^{(n-1)}+\\cdots + a_0(x)y = 0'), gap(),
      tex('y_h = c_1u_1+c_2u_2 + \\cdots + c_nu_n'), gap(),
      text('solucionParticular'), gap(15),
      tex('y_p = u_1v_1 + u_2v_2 + \\cdots + u_nv_n'), gap(5),
      text('seResuelveElSistemaDeEcuaciones'), gap(),
      text('solucionGeneral'), gap(15),
      tex('y_g = y_h+y_p'), gap(),
    ),
  ],
});
