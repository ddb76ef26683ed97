/*
 * Sets out the solution of a linear equation with constant coefficients, first in derivatives,
 * then with the operator D, then through four cases of roots. Each case pairs a factored equation
 * with its general solution, so the two have to be edited together. The heading solucionGeneral
 * takes its words from the folder's shared texts, and the notes come from operatorLegend.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';
import { operatorLegend } from './parts/operatorLegend';

/**
 * A root r enters as the factor D − r. Repeated roots need growing powers of x to keep the
 * solutions independent: (D−3)^2 y = 0 gives y = (c_1 + c_2x)e^{3x}. Complex roots 2 ± 3i give
 * (c_1 cos 3x + c_2 sin 3x)e^{2x}. The long solutions of cases 2 and 4 are split over consecutive
 * tex calls, so those pieces must stay adjacent and in order.
 */
export default defineSheet({
  texts: {
    homogenea: { es: 'Homogénea', en: 'Homogeneous' },
    seObtienenLasRaicesDeLaEcuacion: { es: 'Se Obtienen las Raíces de la Ecuación', en: 'The Roots of the Equation are Obtained' },
    caso1RaicesRealesYDiferentes: { es: 'Caso 1 - Raíces Reales y Diferentes', en: 'Case 1 - Real and Different Roots' },
    caso2RaicesRealesYRepetidas: { es: 'Caso 2 - Raíces Reales y Repetidas', en: 'Case 2 - Repeated Real Roots' },
    caso3RaicesComplejas: { es: 'Caso 3 - Raíces Complejas', en: 'Case 3 - Complex Roots' },
    caso4RaicesComplejasYRepetidas: { es: 'Caso 4 - Raíces Complejas y Repetidas', en: 'Case 4 - Repeated Complex Roots' },
  },
  rows: [
    zoom(
      strut(),
      tex('\\frac{d^ny}{dx^n}+a_{n-1}\\frac{d^{n-1}y}{dx^{n-1}}+\\cdots + a_1\\frac{dy}{dx}+a_0y=f(x)'), gap(),
      tex('(D^n+a_{n-1}D^{n-1}+\\cdots +a_1D+a_0)y= f(x)'), gap(),
      tex('Dy = \\frac{dy}{dx}, D^2y=\\frac{d^2y}{dx^2}'), gap(),
      text('homogenea'), gap(),
      tex('(D^n+a_{n-1}D^{n-1}+\\cdots +a_1D+a_0)y=0'), gap(5),
      text('seObtienenLasRaicesDeLaEcuacion'), gap(),
      text('caso1RaicesRealesYDiferentes'), gap(),
      tex('(D-r_1)(D-r_2)\\cdots (D-r_n)y=0'), gap(),
      text('solucionGeneral'), gap(),
      tex('y=c_1e^{r_1x}+c_2e^{r_2x}+\\cdots+c_ne^{r_nx}'), gap(),
      text('caso2RaicesRealesYRepetidas'), gap(),
      tex('(D-r_1)^p(D-r_{p+1})\\cdots (D-r_n)y=0'), gap(),
      text('solucionGeneral'), gap(),
      tex('y=(c_1+c_2x+c_3x^2+\\cdots +c_px^{p-1})'), gap(5),
      tex('e^{r_1x}+c_{p+1}e^{r_{p+1}x}+\\cdots+c_ne^{r_nx}'), gap(60),
      text('caso3RaicesComplejas'), gap(),
      tex('(D-a-bi)(D-a+bi)\\cdots(D-r_n)y=0'), gap(),
      text('solucionGeneral'), gap(),
      tex('y=(c_1 \\cos bx +c_2 \\sin bx)e^{ax}+\\cdots + c_ne^{r_nx}'), gap(),
      text('caso4RaicesComplejasYRepetidas'), gap(),
      tex('(D-a-bi)^p(D-a+bi)^p\\cdots (D-r_n)y=0'), gap(),
      text('solucionGeneral'), gap(),
      tex('y=e^{ax}[(c_1+c_2x+\\cdots + c_px^{p-1})'), gap(5),
      tex('\\cos bx+(c_{p+1}+c_{p+2}x+\\cdots +c_{2p}x^{p-1})'), gap(5),
      tex('\\sin bx]+\\cdots + c_ne^{r_nx}'), gap(),
    ),
  ],
  notes: operatorLegend,
});
