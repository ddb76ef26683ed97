/*
 * Declares a bilingual sheet of summation formulas: a table of Spanish and English headings and
 * one zoom block that sets each heading above its TeX lines. text() is given a key of that table,
 * not the wording, so a renamed key must change in both places.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The backslashes are doubled because these are plain string literals: '\\sum' reaches TeX as
 * \sum. The geometric sum carries r ≠ 1 because its denominator 1-r would otherwise be zero.
 */
export default defineSheet({
  texts: {
    propiedadesDeLaSumatoria: { es: 'Propiedades de la sumatoria', en: 'Properties of summation' },
    sumaTelescopica: { es: 'Suma telescópica', en: 'Telescoping sum' },
    sumasNotables: { es: 'Sumas notables', en: 'Notable sums' },
    sumaGeometrica: { es: 'Suma geométrica', en: 'Geometric sum' },
  },
  rows: [
    zoom(
      strut(),
      text('propiedadesDeLaSumatoria'), gap(),
      tex('\\sum_{i=1}^{n} c = nc'), gap(),
      tex('\\sum_{i=1}^{n} c\\,a_i = c\\sum_{i=1}^{n} a_i'), gap(),
      tex('\\sum_{i=1}^{n} (a_i \\pm b_i) = \\sum_{i=1}^{n} a_i \\pm \\sum_{i=1}^{n} b_i'), gap(),
      tex('\\sum_{i=m}^{n} a_i = \\sum_{i=1}^{n} a_i - \\sum_{i=1}^{m-1} a_i'), gap(),
      gap(),
      text('sumaTelescopica'), gap(),
      tex('\\sum_{i=1}^{n} (a_i - a_{i-1}) = a_n - a_0'), gap(),
      gap(),
      text('sumasNotables'), gap(),
      tex('\\sum_{i=1}^{n} i = \\frac{n(n+1)}{2}'), gap(),
      tex('\\sum_{i=1}^{n} (2i-1) = n^2'), gap(),
      tex('\\sum_{i=1}^{n} i^2 = \\frac{n(n+1)(2n+1)}{6}'), gap(),
      tex('\\sum_{i=1}^{n} i^3 = \\left[\\frac{n(n+1)}{2}\\right]^2'), gap(),
      tex('\\sum_{i=1}^{n} i^4 = \\frac{n(n+1)(2n+1)(3n^2+3n-1)}{30}'), gap(),
      gap(),
      text('sumaGeometrica'), gap(),
      tex('\\sum_{i=0}^{n-1} r^i = \\frac{1-r^n}{1-r}, \\quad r \\neq 1'), gap(),
    ),
  ],
});
