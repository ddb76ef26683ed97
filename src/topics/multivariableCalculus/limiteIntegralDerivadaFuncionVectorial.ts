/*
 * The sheet shows that limit, derivative and integral of a vector function in the plane are taken
 * component by component.
 */
import { defineSheet, gap, literal, strut, tex, text, zoom } from '../sheet';

/**
 * 'Integral' is spelled alike in Spanish and English, so it is passed as a literal and not as a
 * key. For R = (t², t) the derivative is (2t, 1) and the integral from 0 to 1 is (1/3, 1/2).
 */
export default defineSheet({
  texts: {
    unaFuncionVectorial: { es: 'Una Función Vectorial', en: 'A Vector Function' },
    limite: { es: 'Límite', en: 'Limit' },
    derivada: { es: 'Derivada', en: 'Derivative' },
  },
  rows: [
    zoom(
      strut(),
      text('sea'),
      tex('\\vec{R}(t) = f(t)\\hat{i} +g(t) \\hat{j}'), gap(4),
      text('unaFuncionVectorial'), gap(),
      gap(),
      text('limite'), gap(),
      tex('\\lim_{t \\to t_1}\\vec{R}(t) = \\left[\\lim_{t \\to t_1} f(t)\\right]\\hat{i}+\\left[\\lim_{t \\to t_1} g(t)\\right]\\hat{j}'), gap(),
      gap(),
      text('derivada'), gap(),
      tex("\\vec{R}'(t) = \\lim_{\\Delta t \\to 0}\\frac{\\vec{R}(t+\\Delta t)-\\vec{R}(t)}{\\Delta t}"), gap(),
      tex("\\vec{R}'(t) = f'(t)\\hat{i}+g'(t)\\hat{j}"), gap(),
      gap(),
      text(literal('Integral')), gap(),
      tex('\\int_a^b \\vec{R}(t)dt = \\left[\\int_a^b f(t)dt\\right]\\hat{i}+\\left[\\int_a^b g(t)dt\\right]\\hat{j}'), gap(),
    ),
  ],
});
