/*
 * A sheet on orthogonal matrices, defined by the product of a matrix and its transpose being the
 * identity.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * For the 2×2 case this means a² + b² = 1, c² + d² = 1 and ac + bd = 0, as with rows 0.6 0.8 and
 * −0.8 0.6. The determinant is ±1 because its square is det I = 1.
 */
export default defineSheet({
  texts: {
    propiedadesDeLaMatrizOrtogonal: { es: 'Propiedades de la matriz ortogonal', en: 'Properties of the orthogonal matrix' },
    laInversaYElProductoDeMatricesOrtogonalesSonOrtogonales: {
      es: 'La inversa de una matriz ortogonal es ortogonal. El producto de dos matrices ortogonales es ortogonal.',
      en: 'The inverse of an orthogonal matrix is orthogonal. The product of two orthogonal matrices is orthogonal.',
    },
  },
  rows: [
    zoom(
      tex('AA^{T} = \\begin{pmatrix}a & b \\\\c & d \\\\ \\end{pmatrix} \\begin{pmatrix}a & c \\\\b & d \\\\ \\end{pmatrix}= \\begin{pmatrix}1 & 0\\\\0 & 1\\\\ \\end{pmatrix}'), gap(),
      text('propiedadesDeLaMatrizOrtogonal'), gap(),
      tex('A^{-1}=A^T'), gap(),
      tex('\\det A = \\pm 1'),
    ),
  ],
  notesGaps: { head: 0 },
  notes: [text('laInversaYElProductoDeMatricesOrtogonalesSonOrtogonales'), gap(10), gap()],
});
