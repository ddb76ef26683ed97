/*
 * The sheet pairs labels in Spanish and English with TeX formulas for the area under a curve given
 * by parametric equations, first for y = F(x), then for x = G(y).
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The bars stand inside the equation, around the integral alone, because t may run against the
 * axis. With x = cos t, y = sin t and t from 0 to π, the integral is -π/2 and the area π/2.
 */
export default defineSheet({
  texts: {
    siLaCurvaEstaDadaPorLasEcuacionesParametricas: {
      es: 'Si la Curva está Dada por las Ecuaciones Paramétricas',
      en: 'If the Curve is Given by Parametric Equations',
    },
    paraYFX: { es: 'Para y = F(x)', en: 'For y = F(x)' },
    paraXGY: { es: 'Para x = G(y)', en: 'For x = G(y)' },
  },
  rows: [
    zoom(
      strut(),
      text('siLaCurvaEstaDadaPorLasEcuacionesParametricas'), gap(),
      tex('x=f(t),\\space y=g(t)'), gap(),
      tex('\\alpha \\leq t \\leq \\beta'), gap(),
      gap(),
      text('paraYFX'), gap(),
      tex('A=\\int_{a}^b F(x)dx = \\int_{a}^b y\\thinspace dx'), gap(),
      tex("A=\\left| \\int_{\\alpha}^\\beta g(t) f'(t) \\thinspace dt\\right|"), gap(),
      gap(),
      text('paraXGY'), gap(),
      tex('A=\\int_{a}^b G(y)dy = \\int_{a}^b x\\thinspace dy'), gap(),
      tex("A=\\left| \\int_{\\alpha}^\\beta f(t) g'(t) \\thinspace dt\\right|"), gap(),
    ),
  ],
});
