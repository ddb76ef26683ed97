import { defineSheet, figure, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  rows: [
    zoom(
      strut(),
      text('conector'), gap(),
      tex('\\mathsf{y}'), gap(),
      gap(),
      text('simbolos'), gap(),
      tex('\\mathsf{ p\\land q}'), gap(),
      tex('\\mathsf{p \\space\\&\\&\\space q}'), gap(),
    ),
    gap(),
    text('tablaDeVerdad'),
    figure('conjuncion'),
    gap(),
  ],
});
