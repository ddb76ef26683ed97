/*
 * Shows the binomial and polar forms of a complex number, then the powers of i from the shared
 * list; the notes name the symbols.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';
import { potenciasDeLaUnidadImaginaria } from './parts/potenciasDeI';

/**
 * A change to the shared powers also shows on the properties sheet. Just the polar heading is
 * defined here.
 */
export default defineSheet({
  texts: {
    formaPolar: { es: 'Forma polar', en: 'Polar form' },
  },
  rows: [
    // No width strut on this sheet.
    zoom(
      text('enFormaBinomica'), gap(),
      tex('z=a+bi'), gap(),
      text('formaPolar'), gap(),
      tex('z=r(\\cos\\theta +i\\cdot \\sin \\theta)'), gap(),
      tex('\\cos \\theta = \\frac{a}{r}'), gap(),
      tex('\\sin\\theta = \\frac{b}{r}'), gap(),
      text('potenciasDeLaUnidadImaginaria'), gap(),
      ...potenciasDeLaUnidadImaginaria,
      gap(),
    ),
  ],
  notes: [
    tex('a'), text('parteReal'), gap(),
    tex('bi'), text('parteImaginaria'), gap(),
    tex('r'), text('modulo'), gap(),
  ],
});
