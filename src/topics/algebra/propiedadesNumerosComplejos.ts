/*
 * Lists the algebraic laws of complex numbers, then the powers of i taken from a list shared with
 * the sheet on representations.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';
import { potenciasDeLaUnidadImaginaria } from './parts/potenciasDeI';

/**
 * The shared list is spread because its items are separate rows, each formula already followed by
 * its gap.
 */
export default defineSheet({
  rows: [
    // No width strut on this sheet.
    zoom(
      text('propiedades'), gap(20),
      tex('z+w=w+z'), gap(),
      tex('zw=wz'), gap(),
      tex('v+(w+z)=(v+w)+z'), gap(),
      tex('v(wz)=(vw)z'), gap(),
      tex('v(w+z)=vw+vz'), gap(),
      tex('(w+z)v=wv+zv'), gap(),
      tex('z+0=0+z=z'), gap(),
      tex('z\\cdot 1=1\\cdot z=z'), gap(),
      tex('z+(-z)=0'), gap(),
      tex('z\\cdot z^{-1}=1\\quad (z\\neq 0)'), gap(),
      gap(),
      text('potenciasDeLaUnidadImaginaria'), gap(20),
      ...potenciasDeLaUnidadImaginaria,
      gap(),
      gap(),
    ),
  ],
});
