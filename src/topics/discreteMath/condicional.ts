/*
 * Presents the conditional: its word, its symbol and its truth table.
 */
import { defineSheet, figure, gap, strut, tex, text, zoom } from '../sheet';

/**
 * The conditional is false only for p true and q false; a false p gives true.
 */
export default defineSheet({
  texts: {
    figuraCondicional: { es: 'Tabla de verdad del condicional, p implica q', en: 'Truth table of the conditional, p implies q' },
  },
  rows: [
    zoom(
      strut(),
      text('conector'), gap(),
      text('implica'), gap(),
      gap(),
      text('simbolo'), gap(),
      tex('\\mathsf{p \\rightarrow q}'), gap(),
    ),
    text('tablaDeVerdad'),
    gap(),
    figure('condicional', 'figuraCondicional'),
    gap(),
  ],
});
