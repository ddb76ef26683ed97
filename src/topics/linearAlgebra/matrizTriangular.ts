/*
 * A sheet on triangular matrices, showing an upper one and its transpose as the lower one,
 * followed by five numbered properties.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * Properties 1 to 4 are one text, and the fifth is a formula with its number typed into it, so
 * adding or removing a property means renumbering in both places. The Spanish text separates the
 * points with blank lines, the English one with spaces. For a diagonal of 2, 3 and 4 the
 * eigenvalues are those numbers and the determinant is their product, 24.
 */
export default defineSheet({
  texts: {
    matrizTriangularSuperior: { es: 'Matriz Triangular Superior', en: 'Upper Triangular Matrix' },
    matrizTriangularInferior: { es: 'Matriz Triangular Inferior', en: 'Lower Triangular Matrix' },
    propiedadesDeLaMatrizTriangular: { es: 'Propiedades de la Matriz Triangular', en: 'Properties of the Triangular Matrix' },
    propiedadesDeLaMatrizTriangularUnoACuatro: {
      es:
        '1) La transpuesta de una matriz triangular superior es triangular inferior y viceversa.\n\n' +
        '2) La inversa de una matriz triangular superior es triangular superior.\n\n' +
        '3) El producto de matrices triangulares superiores es triangular superior.\n\n' +
        '4) Los valores propios son la diagonal de la matriz.',
      en:
        '1) The transpose of an upper triangular matrix is lower triangular and vice versa. ' +
        '2) The inverse of an upper triangular matrix is upper triangular. ' +
        '3) The product of upper triangular matrices is upper triangular. ' +
        '4) The eigenvalues are the diagonal of the matrix.',
    },
  },
  rows: [
    zoom(
      text('matrizTriangularSuperior'), gap(),
      tex('A = \\begin{pmatrix}a_{11} & a_{12} & a_{13}\\\\0 & a_{22} & a_{23}\\\\0 & 0 & a_{33}\\\\\\end{pmatrix}'), gap(),
      text('matrizTriangularInferior'), gap(),
      tex('A^T = \\begin{pmatrix}a_{11} & 0 & 0\\\\a_{12} & a_{22} & 0\\\\a_{13} & a_{23} & a_{33}\\\\\\end{pmatrix}'), gap(),
      text('propiedadesDeLaMatrizTriangular'), gap(),
      text('propiedadesDeLaMatrizTriangularUnoACuatro'), gap(5),
      tex('5) \\det A= a_{11}\\cdot a_{22}\\cdot a_{33}'),
    ),
  ],
});
