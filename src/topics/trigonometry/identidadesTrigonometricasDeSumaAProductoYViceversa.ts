/*
 * Declares a sheet in two headed parts: sums of sines and cosines turned into products, then
 * products turned back into sums.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * Each heading is a key of `texts` that `text` names in the rows, so the two spellings must agree.
 * For α = 90° and β = 30° the first sum is 1 + 0.5 = 1.5, and its product is 2 sin 60° cos 30° =
 * 1.5. The first product is 0.5, as is half of cos 60° - cos 120°.
 */
export default defineSheet({
  texts: {
    identidadesTrigonometricasDeSumaAProducto: { es: 'Identidades trigonométricas de suma a producto', en: 'Trigonometric identities from sum to product' },
    identidadesTrigonometricasDeProductoASuma: { es: 'Identidades trigonométricas de producto a suma', en: 'Trigonometric identities from product to sum' },
  },
  rows: [
    zoom(
      gap(),
      text('identidadesTrigonometricasDeSumaAProducto'), gap(),
      tex('\\sin\\alpha+\\sin\\beta = 2\\sin\\left(\\frac{\\alpha + \\beta}{2}\\right)\\cos\\left(\\frac{\\alpha - \\beta}{2}\\right)'), gap(),
      tex('\\sin\\alpha-\\sin\\beta = 2\\sin\\left(\\frac{\\alpha - \\beta}{2}\\right)\\cos\\left(\\frac{\\alpha + \\beta}{2}\\right)'), gap(),
      tex('\\cos\\alpha+\\cos\\beta = 2\\cos\\left(\\frac{\\alpha + \\beta}{2}\\right)\\cos\\left(\\frac{\\alpha - \\beta}{2}\\right)'), gap(),
      tex('\\cos\\alpha-\\cos\\beta = -2\\sin\\left(\\frac{\\alpha + \\beta}{2}\\right)\\sin\\left(\\frac{\\alpha - \\beta}{2}\\right)'), gap(),
      gap(),
      text('identidadesTrigonometricasDeProductoASuma'), gap(),
      tex('\\sin\\alpha\\sin\\beta = \\frac{1}{2}[\\cos(\\alpha-\\beta)-\\cos(\\alpha+\\beta)]'), gap(),
      tex('\\cos\\alpha\\cos\\beta = \\frac{1}{2}[\\cos(\\alpha-\\beta)+\\cos(\\alpha+\\beta)]'), gap(),
      tex('\\sin\\alpha\\cos\\beta = \\frac{1}{2}[\\sin(\\alpha+\\beta)+\\sin(\\alpha-\\beta)]'), gap(),
      gap(),
    ),
  ],
});
