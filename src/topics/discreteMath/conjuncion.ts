/*
 * Presents the conjunction with two symbols, the logical one and the one used in programming, and
 * its truth table.
 */
import { defineSheet, figure, gap, strut, tex, text, zoom } from '../sheet';
import { andWord } from './parts/connectiveWords';

/**
 * The connective is the shared andWord, which already holds both languages, so it stands in the
 * rows without text().
 */
export default defineSheet({
  texts: {
    figuraConjuncion: { es: 'Tabla de verdad de la conjunción, p y q', en: 'Truth table of the conjunction, p and q' },
  },
  rows: [
    zoom(
      strut(),
      text('conector'), gap(),
      andWord, gap(),
      gap(),
      text('simbolos'), gap(),
      tex('\\mathsf{ p\\land q}'), gap(),
      tex('\\mathsf{p \\space\\&\\&\\space q}'), gap(),
    ),
    gap(),
    text('tablaDeVerdad'),
    figure('conjuncion', 'figuraConjuncion'),
    gap(),
  ],
});
