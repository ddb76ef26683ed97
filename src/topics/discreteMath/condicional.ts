import { defineSheet, figure, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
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
    figure('condicional'),
    gap(),
  ],
});
