/*
 * A sheet on determinants, going from the 2×2 formula to the cofactor expansion of a 3×3 matrix
 * along its first row, then to the cofactor's definition, with its symbols explained in the notes.
 */
import { defineSheet, gap, tex, texByLanguage, text, zoom } from '../sheet';

/**
 * The sign (−1)^(i+j) makes the middle term negative: for rows 1 2 3, 4 5 6 and 7 8 10 the sum is
 * 1·2 − 2·(−2) + 3·(−3) = −3. The matrix B is written once per language because the word before it
 * is inside the formula, so a change to its entries belongs in both strings.
 */
export default defineSheet({
  texts: {
    porCofactores: { es: 'Por cofactores', en: 'By cofactors' },
    elSignoSeAsignaSegunLaFormulaDelCofactor: {
      es: 'El signo se asigna de acuerdo con la fórmula del cofactor, el cual se define como sigue:',
      en: 'The sign is assigned by the cofactor formula, and the cofactor is defined as follows:',
    },
    laSubmatrizObtenidaDeEliminarLaIEsimaFilaYLaJEsimaColumnaDeA: {
      es: 'La submatriz obtenida de eliminar la i-ésima fila y la j-ésima columna de A',
      en: 'The submatrix obtained from eliminating the i-th row and the j-th column of A',
    },
  },
  // The gap under the heart is the first row of the zoom frame.
  gapAfterHeart: 0,
  rows: [
    zoom(
      gap(),
      tex('A=\\begin{pmatrix}a & b \\\\c & d \\\\\\end{pmatrix}'), gap(),
      tex('\\det A = ad-bc'), gap(),
      text('porCofactores'), gap(),
      text('si'),
      texByLanguage({
        es: '\\mathsf{Sea}\\space B=\\begin{pmatrix}a & b & c\\\\d & e & f\\\\g & h & i\\\\\\end{pmatrix}',
        en: '\\mathsf{Let}\\space B=\\begin{pmatrix}a & b & c\\\\d & e & f\\\\g & h & i\\\\\\end{pmatrix}',
      }), gap(),
      tex(
        '\\det B=(-1)^{1+1}a\\begin{vmatrix}e & f\\\\h & i\\\\\\end{vmatrix}+ (-1)^{1+2}b \\begin{vmatrix}d & f\\\\g & i\\\\\\end{vmatrix}+ (-1)^{1+3}c\\begin{vmatrix}d & e\\\\g & h\\\\\\end{vmatrix}= a(ei-fh)-b(di-fg)+c(dh-eg)',
      ), gap(),
      text('elSignoSeAsignaSegunLaFormulaDelCofactor'), gap(5),
      tex('C_{ij}=(-1)^{i+j}\\cdot \\det(M_{ij})'), gap(),
      tex('M_{ij}'),
      text('laSubmatrizObtenidaDeEliminarLaIEsimaFilaYLaJEsimaColumnaDeA'),
    ),
  ],
  notesGaps: { head: 10 },
  notes: [
    tex('i,j'), text('posicion'), gap(),
    tex('\\det (M_{ij})'), text('elMenorDeA'), gap(),
  ],
});
