/*
 * A sheet that shows a 3×3 matrix beside its transpose and lists the rules for transposing.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * The product rule reverses the factors because the sizes demand it: for A of 2×3 and B of 3×4,
 * the transposes are 3×2 and 4×3, which multiply only as Bᵀ · Aᵀ.
 */
export default defineSheet({
  texts: {
    propiedadesDeLaMatrizTranspuesta: { es: 'Propiedades de la matriz transpuesta', en: 'Properties of the transposed matrix' },
    seCambianLasFilasPorLasColumnas: { es: 'Se cambian las filas por las columnas', en: 'The rows are swapped for the columns' },
  },
  rows: [
    zoom(
      tex('A = \\begin{pmatrix}a_{11} & a_{12} & a_{13}\\\\a_{21} & a_{22} & a_{23}\\\\a_{31} & a_{32} & a_{33}\\\\\\end{pmatrix}'), gap(),
      tex('A^T = \\begin{pmatrix}a_{11} & a_{21} & a_{31}\\\\a_{12} & a_{22} & a_{32}\\\\a_{13} & a_{23} & a_{33}\\\\\\end{pmatrix}'), gap(),
      text('propiedadesDeLaMatrizTranspuesta'), gap(), gap(),
      tex('(A^T)^T = A'), gap(),
      tex('(A+B)^T=A^T+B^T'), gap(),
      tex('(c\\cdot A)^T=c\\cdot A^T'), gap(),
      tex('(A\\cdot B)^T = B^T \\cdot A^T'),
    ),
  ],
  notes: [text('seCambianLasFilasPorLasColumnas'), gap(10), gap()],
});
