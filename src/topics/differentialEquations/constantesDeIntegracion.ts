/*
 * Shows how an integration constant multiplied, shifted or used as an exponent is written as one
 * new constant.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  rows: [
    zoom(
      strut(),
      tex('kc_1 = c_2'), gap(),
      tex('c_1\\pm k = c_2'), gap(),
      tex('e^{c_1}=c_2'), gap(),
    ),
  ],
  notes: [
    tex('k'),
    text('constanteCualquiera'), gap(),
    tex('c'),
    text('constantesDeIntegracion'), gap(),
  ],
});
