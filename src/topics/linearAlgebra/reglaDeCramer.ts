/*
 * Describes the sheet on solving Ax = b with a quotient of determinants for each unknown.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * The condition det A ≠ 0 must stay, since the quotient divides by det A; wrongFormulas lists the
 * form without it as wrong.
 */
export default defineSheet({
  texts: {
    entonces: { es: 'Entonces', en: 'Then' },
    laMatrizQueResultaDeReemplazarLaJEsimaColumnaDeAPorB: {
      es: 'La matriz que resulta de reemplazar la j-ésima columna de A por el vector columna b',
      en: 'The matrix that results from replacing the j-th column of A by the column vector b',
    },
    incognita: { es: 'Incógnita', en: 'Unknown' },
  },
  rows: [
    zoom(
      text('si'),
      tex('Ax = b'),
      text('entonces'), gap(),
      tex('x_j = \\frac{\\det A_j}{\\det A}\\quad (\\det A\\neq 0)'),
    ),
  ],
  notes: [
    tex('A_j'), gap(5), text('laMatrizQueResultaDeReemplazarLaJEsimaColumnaDeAPorB'), gap(),
    tex('x_j'), text('incognita'), gap(),
  ],
});
