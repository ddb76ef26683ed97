/*
 * Presents the negation with two symbols and its truth table.
 */
import { defineSheet, figure, gap, strut, tex, text, zoom } from '../sheet';

/**
 * Negation takes one operand, so its table needs two cases: true gives false, false gives true.
 */
export default defineSheet({
  texts: {
    figuraNegacion: { es: 'Tabla de verdad de la negación, no p', en: 'Truth table of the negation, not p' },
  },
  rows: [
    zoom(
      strut(),
      text('conector'), gap(),
      text('conectorNo'), gap(),
      gap(),
      text('simbolos'), gap(),
      tex('\\mathsf{\\neg p}'), gap(),
      tex('\\mathsf{!p}'), gap(),
    ),
    gap(),
    text('tablaDeVerdad'),
    figure('negacion', 'figuraNegacion'),
    gap(),
  ],
});
