/*
 * A sheet on the inverse matrix: a worked example, the way to obtain it from the adjoint, its
 * properties and the condition for it to exist.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * The two example matrices belong together. The determinant of A is 1·4 + 3·(−1) = 1, so the
 * inverse equals the adjoint; changing an entry of A means working out the second matrix again.
 */
export default defineSheet({
  texts: {
    maneraDeObtenerla: { es: 'Manera de obtenerla', en: 'Way to obtain it' },
    propiedadesDeLaMatrizInversa: { es: 'Propiedades de la matriz inversa', en: 'Properties of the inverse matrix' },
    soloTieneInversaSiSuDeterminanteNoEsCero: {
      es: 'Una matriz cuadrada tiene inversa solo si su determinante es distinto de cero',
      en: 'A square matrix has an inverse only if its determinant is not zero',
    },
  },
  rows: [
    zoom(
      tex('{A = \\begin{pmatrix}1 & 0 & 3\\\\0 & 1 & -2\\\\1 & 1 & 2\\end{pmatrix} }'), gap(),
      tex('{A^{-1} = \\begin{pmatrix}4 & 3 & -3\\\\-2 & -1 & 2\\\\-1 & -1 & 1\\end{pmatrix} }'), gap(),
      text('maneraDeObtenerla'), gap(),
      tex('A^{-1}= \\frac{1}{\\det A}\\cdot adj \\space A'), gap(),
      text('propiedadesDeLaMatrizInversa'), gap(),
      tex('x = A^{-1}\\cdot b'), gap(),
      tex('(A\\cdot B)^{-1}=B^{-1}\\cdot A^{-1}'), gap(),
      tex('(A^{-1})^{-1}=A'), gap(),
      tex('A^{-1}A=I'),
    ),
  ],
  notesGaps: { head: 0 },
  notes: [text('soloTieneInversaSiSuDeterminanteNoEsCero'), gap(10), gap()],
});
