/*
 * Formula sheet that gives the circle centred at (h,k) and then its general form, whose D, E and F
 * come from expanding the first equation: h = 1, k = 2, r = 3 give D = -2, E = -4, F = -4.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  texts: {
    ecuacionDeLaCircunferencia: { es: 'Ecuación de la circunferencia', en: 'Equation of the circle' },
    formaGeneralDeLaEcuacion: { es: 'Forma general de la ecuación', en: 'General form of the equation' },
  },
  rows: [
    zoom(
      strut(),
      text('ecuacionDeLaCircunferencia'), gap(),
      tex('(x-h)^2+(y-k)^2 = r^2'), gap(),
      tex('r = \\sqrt{(x-h)^2+(y-k)^2}'), gap(),
      gap(),
      text('formaGeneralDeLaEcuacion'), gap(),
      tex('x^2+y^2+Dx+Ey+F = 0'), gap(),
      gap(),
      text('donde'), gap(),
      tex('D = -2h'), gap(),
      tex('E = -2k'), gap(),
      tex('F = h^2+k^2-r^2'), gap(),
    ),
  ],
});
