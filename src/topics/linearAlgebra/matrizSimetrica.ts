/*
 * A sheet on symmetric matrices, with an example, three properties held in one text, and a note on
 * how to recognise them.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * The example must keep its mirrored pairs equal, here 2, 3 and 6, while the diagonal is free. Its
 * determinant is −9, so it does have the inverse that the first property speaks of.
 */
export default defineSheet({
  texts: {
    propiedadesDeLaMatrizSimetrica: { es: 'Propiedades de la matriz simétrica', en: 'Properties of the symmetric matrix' },
    laInversaLaAdjuntaYLaSumaDeSimetricasSonSimetricas: {
      es: '1) La inversa de una matriz simétrica es simétrica. 2) Su adjunta es simétrica. 3) La suma de matrices simétricas es simétrica.',
      en: '1) The inverse of a symmetric matrix is symmetric. 2) Its adjoint is symmetric. 3) The sum of symmetric matrices is symmetric.',
    },
    losElementosArribaYAbajoDeLaDiagonalSonLosMismos: {
      es: 'Los elementos arriba y abajo de la diagonal son los mismos',
      en: 'The elements above and below the diagonal are the same',
    },
  },
  rows: [
    zoom(
      tex('A = \\begin{pmatrix}1 & 2 & 3\\\\2 & 5 & 6\\\\3 & 6 & 0\\\\\\end{pmatrix}'), gap(),
      text('propiedadesDeLaMatrizSimetrica'), gap(),
      text('laInversaLaAdjuntaYLaSumaDeSimetricasSonSimetricas'),
    ),
  ],
  notes: [text('losElementosArribaYAbajoDeLaDiagonalSonLosMismos'), gap(10), gap()],
});
