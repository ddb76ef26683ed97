/*
 * A sheet on the identity matrix, with a 3×3 example, its properties and a note on its diagonal.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

export default defineSheet({
  texts: {
    matrizIdentidadI: { es: 'Matriz identidad (I)', en: 'Identity matrix (I)' },
    propiedadesDeLaMatrizIdentidad: { es: 'Propiedades de la matriz identidad', en: 'Properties of the identity matrix' },
    laDiagonalPrincipalEstaCompuestaPorUnos: { es: 'La diagonal principal está compuesta por unos', en: 'The main diagonal is composed of ones' },
  },
  rows: [
    zoom(
      text('matrizIdentidadI'), gap(),
      tex('{I = \\begin{pmatrix}1 & 0 & 0\\\\0 & 1 & 0\\\\0 & 0 & 1\\end{pmatrix} }'), gap(),
      text('propiedadesDeLaMatrizIdentidad'), gap(),
      tex('I^{-1} = I'), gap(),
      tex('I^k = I'), gap(),
      tex('A\\cdot I = I \\cdot A = A'),
    ),
  ],
  notesGaps: { head: 0, foot: 40 },
  notes: [text('laDiagonalPrincipalEstaCompuestaPorUnos'), gap()],
});
