/*
 * Declares a sheet of identities for negated, supplementary and complementary angles, under two
 * headings.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * In the formula with both ± and ∓, upper signs go together and so do lower ones: for θ = π/6, the
 * sine of π+θ is -1/2 and that of π-θ is +1/2.
 */
export default defineSheet({
  texts: {
    identidadesTrigonometricasDeParEImpar: { es: 'Identidades trigonométricas de par e impar', en: 'Even and odd trigonometric identities' },
    identidadesTrigonometricasDeSuplementoYComplemento: {
      es: 'Identidades trigonométricas de suplemento y complemento',
      en: 'Complementary and supplementary trigonometric identities',
    },
  },
  rows: [
    zoom(
      gap(60),
      text('identidadesTrigonometricasDeParEImpar'), gap(),
      tex('\\sin(-\\theta) = -\\sin\\theta'), gap(),
      tex('\\cos(-\\theta) = \\cos\\theta'), gap(),
      gap(),
      text('identidadesTrigonometricasDeSuplementoYComplemento'), gap(),
      tex('\\sin(\\pi\\pm\\theta) = \\mp \\sin\\theta'), gap(),
      tex('\\cos(\\pi\\pm\\theta) = -\\cos\\theta'), gap(),
      tex('\\sin(\\pi/2-\\theta) = \\cos\\theta'), gap(),
      tex('\\cos(\\pi/2-\\theta) = \\sin\\theta'), gap(),
      gap(),
    ),
  ],
});
