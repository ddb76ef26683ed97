import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  rows: [
    zoom(
      strut(),
      // A heading of its own, apart from the page title.
      text('tasaInteresGlobal'), gap(),
      tex('g= (n+1)(\\frac{i}{2})'), gap(),
    ),
  ],
  notes: [
    tex('g'), text('tasaInteresGlobal'), gap(),
    tex('i'), text('tasaDeInteresSimple'), gap(),
    tex('n'), text('numeroDePeriodos'), gap(),
  ],
});
