/*
 * Presents the biconditional: its words, its symbol and its truth table.
 */
import { defineSheet, figure, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The biconditional is true when p and q have equal values, so false with false gives true.
 */
export default defineSheet({
  texts: {
    figuraBicondicional: { es: 'Tabla de verdad del bicondicional, p si y solo si q', en: 'Truth table of the biconditional, p if and only if q' },
  },
  rows: [
    zoom(
      strut(),
      text('conector'), gap(),
      text('siYSoloSi'), gap(),
      gap(),
      text('simbolo'), gap(),
      tex('\\mathsf{p \\leftrightarrow q}'), gap(),
    ),
    text('tablaDeVerdad'),
    gap(),
    figure('bicondicional', 'figuraBicondicional'),
    gap(),
  ],
});
