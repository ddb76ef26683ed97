/*
 * Sheet for the unit impulse: its definition by cases, its integral properties and the cosine
 * series of a periodic impulse train.
 */
import { defineSheet, gap, strut, tex, texByLanguage, text, zoom } from '../sheet';

/**
 * The letters a and b in the case formula stand for conditions spelled out further down, t ≠ 0 and
 * t = 0. The Spanish and English sources differ just in the word for "if", so a change to the
 * mathematics has to be made in both.
 */
export default defineSheet({
  texts: {
    serieDeTrenPeriodicoDeImpulsosUnitarios: { es: 'Serie de Tren Periódico de Impulsos Unitarios', en: 'Series of Periodic Train of Unitary Impulses' },
  },
  gapAfterHeart: 60,
  rows: [
    zoom(
      strut(),
      text('funcionImpulsoUnitario'), gap(),
      texByLanguage({
        es: '\\delta(t) = \\left\\{\\begin{aligned}0 \\space\\space\\space\\space & \\mathsf{Si\\space}a\\\\\\infty \\space\\space\\space\\space & \\mathsf{Si\\space}b\\end{aligned}\\right.',
        en: '\\delta(t) = \\left\\{\\begin{aligned}0 \\space\\space\\space\\space & \\mathsf{If\\space}a\\\\\\infty \\space\\space\\space\\space & \\mathsf{If\\space}b\\end{aligned}\\right.',
      }),
      gap(),
      tex('\\int_{-\\infty}^{\\infty}\\delta(t)dt = 1'), gap(),
      tex('\\int_{-\\infty}^{\\infty}\\delta(t)\\phi (t)dt = \\phi(0)'), gap(),
      tex('a\\rightarrow t\\not = 0'), gap(),
      tex('b\\rightarrow t = 0'), gap(),
      text('serieDeTrenPeriodicoDeImpulsosUnitarios'), gap(),
      tex('\\sum_{n=-\\infty}^{\\infty}\\delta(t-nT) = \\frac{1}{T}+\\frac{2}{T}\\sum_{n=1}^{\\infty}\\cos(n\\omega_0t)'), gap(),
    ),
  ],
});
