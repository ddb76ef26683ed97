/*
 * Describes the sheet on adding and subtracting matrices entry by entry, shown on two 3x3
 * matrices, with the size rule in the notes.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * Each result entry pairs the letters at the same position: a = 1 and j = 5 give 6 or -4. A 2x3
 * and a 3x2 matrix have no such pairing.
 */
export default defineSheet({
  texts: {
    soloSePuedenSumarORestarMatricesDelMismoTamano: {
      es: 'Solo se pueden sumar o restar matrices del mismo tamaño: el mismo número de filas y de columnas',
      en: 'Only matrices of the same size can be added or subtracted: the same number of rows and columns',
    },
  },
  rows: [
    zoom(
      text('sean'), gap(),
      tex('A = \\begin{pmatrix}a & b & c\\\\d & e & f\\\\g & h & i\\\\\\end{pmatrix}'), gap(20),
      tex('B = \\begin{pmatrix}j & k & l\\\\m & n & o\\\\p & q & r\\\\\\end{pmatrix}'), gap(40),
      tex('A\\pm B =\\begin{pmatrix}a\\pm j & b\\pm k & c\\pm l\\\\d\\pm m & e\\pm n & f\\pm o\\\\g\\pm p & h\\pm q & i\\pm r\\\\\\end{pmatrix}'),
    ),
  ],
  notesGaps: { head: 0 },
  notes: [
    text('soloSePuedenSumarORestarMatricesDelMismoTamano'), gap(10), gap(),
    tex('A_{m\\times n}\\pm B_{m\\times n}=C_{m\\times n}'), gap(),
  ],
});
