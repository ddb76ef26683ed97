import { defineSheet, figure, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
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
    figure('bicondicional'),
    gap(),
  ],
});
