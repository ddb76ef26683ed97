/*
 * Shows one diagram comparing a linear and a nonlinear resistor, with its description in Spanish
 * and English.
 */
import { column, defineSheet, figure, gap } from '../../sheet';

export default defineSheet({
  texts: {
    figuraResistorLinealYNoLineal: { es: 'Diagrama: un resistor lineal y uno no lineal', en: 'Diagram: a linear and a nonlinear resistor' },
  },
  rows: [column(figure('resistor_lineal_y_no_lineal', 'figuraResistorLinealYNoLineal'), gap())],
});
