/*
 * A sheet that builds the adjoint of a matrix in two steps, first the matrix of cofactors and then
 * its transpose, and ends with the definition of a cofactor.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * Compare the subscripts: C₂₁ is in the second row of Cof A but in the first row of Adj A. For
 * rows 1 2 and 3 4, the cofactors are 4 −3 and −2 1, so the adjoint is 4 −2 and −3 1.
 */
export default defineSheet({
  texts: {
    matrizTranspuestaDeCofactoresDeA: { es: 'Matriz transpuesta de cofactores de A', en: 'Transposed matrix of cofactors of A' },
    elCofactorSeDefineComo: { es: 'El cofactor se define como', en: 'The cofactor is defined as' },
    mijEsLaSubmatrizObtenidaAlEliminarLaFilaILaColumnaJ: {
      es: 'Mij es la submatriz que se obtiene al eliminar la i-ésima fila y la j-ésima columna de A',
      en: 'Mij is the submatrix obtained by deleting the i-th row and the j-th column of matrix A',
    },
  },
  rows: [
    zoom(
      strut(),
      text('matrizTranspuestaDeCofactoresDeA'), gap(), gap(),
      tex('\\mathrm{Cof}\\thinspace A = \\begin{pmatrix}C_{11} & C_{12} & \\cdots & C_{1j} \\\\C_{21} &  C_{22} & \\cdots & C_{2j}\\\\\\vdots & \\vdots & \\ddots & \\vdots\\\\C_{i1} & C_{i2} & \\cdots & C_{ij}\\end{pmatrix}'), gap(),
      tex('Adj \\thinspace A = \\begin{pmatrix}C_{11} & C_{21} & \\cdots & C_{i1} \\\\C_{12} &  C_{22} & \\cdots & C_{i2}\\\\\\vdots & \\vdots & \\ddots & \\vdots\\\\C_{1j} & C_{2j} & \\cdots & C_{ij}\\end{pmatrix}'), gap(), gap(),
      text('elCofactorSeDefineComo'), gap(5),
      tex('{C_{ij} = (-1)^{i+j}\\cdot \\det (M_{ij})}'),
    ),
  ],
  notesGaps: { head: 0 },
  notes: [
    text('mijEsLaSubmatrizObtenidaAlEliminarLaFilaILaColumnaJ'), gap(10), gap(),
    tex('i, j'), text('posicion'), gap(),
    tex('\\det( {M_{ij})}'), text('elMenorDeA'), gap(),
  ],
});
