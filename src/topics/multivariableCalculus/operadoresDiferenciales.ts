/*
 * The sheet defines divergence, curl, the Laplacian of a scalar function and the Laplacian of a
 * vector field. Phrases that mix words and symbols are built from text and tex items in reading
 * order, so only the words depend on the language.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The curl and the last formula are each split into two tex items with gap(10) between them, so
 * the halves must stay adjacent. The minus before the j determinant belongs to the expansion. For
 * F = (-y, x, 0) the divergence is 0 and the curl is (0, 0, 2), since the k determinant is 1 -
 * (-1).
 */
export default defineSheet({
  texts: {
    funcionVectorialDeLasVariables: { es: 'Función Vectorial de las Variables', en: 'Vector Function of Variables' },
    divergencia: { es: 'Divergencia', en: 'Divergence' },
    componentesDe: { es: 'Componentes de', en: 'Components of' },
    rotacional: { es: 'Rotacional', en: 'Curl' },
    laplaciano: { es: 'Laplaciano', en: 'Laplacian' },
    funcionEscalar: { es: 'Función Escalar', en: 'Scalar Function' },
    laplacianoDeUnCampoVectorial: { es: 'Laplaciano de un Campo Vectorial', en: 'Laplacian of a Vector Field' },
  },
  rows: [
    zoom(
      strut(),
      tex('\\vec{F}'),
      text('funcionVectorialDeLasVariables'),
      tex('x,y,z'), gap(),
      gap(),
      text('divergencia'), gap(),
      tex('\\nabla \\cdot \\vec{F} = \\frac{\\partial F_x}{\\partial x}+\\frac{\\partial F_y}{\\partial y}+\\frac{\\partial F_z}{\\partial z}'), gap(),
      tex('F_x,F_y,F_z'),
      text('componentesDe'),
      tex('\\vec{F}'), gap(),
      gap(),
      text('rotacional'), gap(),
      tex('\\nabla \\times \\vec{F} ='), gap(10),
      tex(
        '\\hat{i} \\begin{vmatrix}\\frac{\\partial}{\\partial y} & \\frac{\\partial}{\\partial z}\\\\F_y & F_z\\\\\\end{vmatrix} - \\hat{j} \\begin{vmatrix}\\frac{\\partial}{\\partial x} & \\frac{\\partial}{\\partial z}\\\\F_x & F_z\\\\\\end{vmatrix} + \\hat{k} \\begin{vmatrix}\\frac{\\partial}{\\partial x} & \\frac{\\partial}{\\partial y}\\\\F_x & F_y\\\\\\end{vmatrix}',
      ), gap(),
      gap(),
      text('laplaciano'), gap(),
      tex('f'),
      text('funcionEscalar'), gap(),
      tex('\\nabla ^2 f = \\frac{\\partial ^2 f}{\\partial x^2}+\\frac{\\partial ^2 f}{\\partial y^2}+\\frac{\\partial ^2 f}{\\partial z^2}'), gap(),
      gap(),
      text('laplacianoDeUnCampoVectorial'), gap(),
      tex('\\nabla ^2 \\vec{A} = \\nabla (\\nabla \\cdot \\vec{A}) - \\nabla \\times(\\nabla\\times\\vec{A})'), gap(10),
      tex('= (\\nabla\\cdot\\nabla)\\vec{A}'), gap(),
    ),
  ],
});
