/*
 * Describes the sheet on the basic unit vectors i, j, k and the unit vector along v.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * Dividing by the length keeps the direction and makes the length 1: v = (0,3,4) has |v| = 5 and
 * gives (0, 0.6, 0.8).
 */
export default defineSheet({
  texts: {
    vectoresUnitariosBasicos: { es: 'Vectores unitarios básicos', en: 'Basic unit vectors' },
    vectorUnitarioEnLaDireccionDeV: { es: 'Vector unitario en la dirección de v', en: 'Unit vector in the direction of v' },
  },
  rows: [
    zoom(
      text('vectoresUnitariosBasicos'), gap(),
      tex('\\mathrm{i}=\\langle 1,0,0\\rangle'), gap(),
      tex('\\mathrm{j}=\\langle 0,1,0\\rangle'), gap(),
      tex('\\mathrm{k}=\\langle 0,0,1\\rangle'), gap(40),
      text('vectorUnitarioEnLaDireccionDeV'), gap(35),
      // The title's text, shown again.
      text('vectorUnitario'),
      tex('\\frac{\\mathrm{v}}{|\\mathrm{v}|}'), gap(),
    ),
  ],
});
