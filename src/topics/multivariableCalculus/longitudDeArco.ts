/*
 * The sheet gives the arc length of a parametric curve in two and in three dimensions.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * For f = 3t, g = 4t and t from 0 to 1 the length is 5; adding h = 12t makes it 13.
 */
export default defineSheet({
  texts: {
    curvaDeDosDimensiones: { es: 'Curva de Dos Dimensiones', en: 'Two-Dimensional Curve' },
    curvaDeTresDimensiones: { es: 'Curva de Tres Dimensiones', en: 'Three-Dimensional Curve' },
  },
  rows: [
    zoom(
      strut(),
      text('curvaDeDosDimensiones'), gap(),
      tex("L = \\int_a^b \\sqrt{|f'(t)|^2 + |g'(t)|^2}dt"), gap(),
      gap(),
      text('curvaDeTresDimensiones'), gap(),
      tex("L = \\int_a^b \\sqrt{|f'(t)|^2 + |g'(t)|^2 +|h'(t)|^2}dt"), gap(),
    ),
  ],
});
