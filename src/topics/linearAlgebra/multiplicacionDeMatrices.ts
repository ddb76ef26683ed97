/*
 * A sheet on multiplying matrices, first by a scalar and then by each other, using the same 3×3
 * matrices A and B throughout.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * Each entry of A · B is a row of A times a column of B: a row 1 2 3 and a column 4 5 6 give 4 +
 * 10 + 18 = 32. The size note puts the two n side by side since they must agree, and the outer
 * sizes remain: 2×3 times 3×4 gives 2×4.
 */
export default defineSheet({
  texts: {
    multiplicacionPorUnEscalarK: { es: 'Multiplicación por un escalar k', en: 'Multiplication by a scalar k' },
    productoDeDosMatrices: { es: 'Producto de dos matrices', en: 'Product of two matrices' },
    elNumeroDeColumnasDeLaPrimeraIgualAlDeFilasDeLaSegunda: {
      es: 'El número de columnas de la primera matriz debe ser igual al número de filas de la segunda',
      en: 'The number of columns of the first matrix must be equal to the number of rows of the second',
    },
  },
  rows: [
    zoom(
      text('sea'), gap(),
      tex('A = \\begin{pmatrix}a & b & c\\\\d & e & f\\\\g & h & i\\\\\\end{pmatrix}'), gap(),
      tex('B = \\begin{pmatrix}j & k & l\\\\m & n & o\\\\p & q & r\\\\\\end{pmatrix}'), gap(),
      text('multiplicacionPorUnEscalarK'),
      tex('kA = k\\cdot \\begin{pmatrix}a & b & c\\\\d & e & f\\\\g & h & i\\\\\\end{pmatrix}  =\\begin{pmatrix}ka & kb & kc\\\\kd & ke & kf\\\\kg & kh & ki\\\\\\end{pmatrix}'), gap(),
      text('productoDeDosMatrices'), gap(),
      tex(
        'A\\cdot B =\\begin{pmatrix}a & b & c\\\\d & e & f\\\\g & h & i\\\\\\end{pmatrix}\\cdot\\begin{pmatrix}j & k & l\\\\m & n & o\\\\p & q & r\\\\\\end{pmatrix}= \\begin{pmatrix}aj+bm+cp & ak+bn+cq & al+bo+cr\\\\dj+em+fp & dk+en+fq & dl+eo+fr\\\\gj+hm+ip & gk+hn+iq & gl+ho+ir\\\\\\end{pmatrix}',
      ),
    ),
  ],
  notesGaps: { head: 0 },
  notes: [
    text('elNumeroDeColumnasDeLaPrimeraIgualAlDeFilasDeLaSegunda'), gap(),
    tex('m\\times n \\thinspace n\\times v'), gap(),
  ],
});
