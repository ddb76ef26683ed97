import { defineSheet, figure, gap, literal, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  rows: [
    zoom(
      strut(),
      text('conector'), gap(),
      text(literal('No')), gap(),
      gap(),
      text('simbolos'), gap(),
      tex('\\mathsf{\\neg p}'), gap(),
      tex('\\mathsf{!p}'), gap(),
    ),
    gap(),
    text('tablaDeVerdad'),
    figure('negacion'),
    gap(),
  ],
});
