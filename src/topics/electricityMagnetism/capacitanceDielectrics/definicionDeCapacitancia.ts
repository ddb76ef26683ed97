/*
 * Defines the screen that introduces capacitance, going from the statement in words to Q
 * proportional to V, then to Q = CV, its solved form and the unit.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * C is a ratio, so it does not change with the charge: 6 C at 3 V and 12 C at 6 V both give 2 F.
 * In the unit row, \text{C} stands for coulomb, not for the capacitance.
 */
export default defineSheet({
  texts: {
    capacitanciaConstanteDeProporcionalidad: {
      es: 'Cuando un capacitor se carga, la carga en sus placas siempre es directamente proporcional a la diferencia de potencial entre ellas; la constante de proporcionalidad entre la diferencia de potencial y la carga almacenada se denomina capacitancia.',
      en: 'When a capacitor is charged, the charge on its plates is always directly proportional to the potential difference between them; the constant of proportionality between the potential difference and the stored charge is called capacitance.',
    },
  },
  rows: [
    zoom(
      strut(),
      text('capacitanciaConstanteDeProporcionalidad'), gap(),
      tex('Q \\propto V'), gap(),
      tex('Q = CV'), gap(),
      tex('C = \\frac{Q}{V}'), gap(),
      tex('[C]_u = \\left [ \\frac{\\text{C}}{\\text{V}} \\right ] = [F]: Farad'), gap(),
    ),
  ],
});
