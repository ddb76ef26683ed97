/*
 * Shows one diagram of the resistor's basic circuit symbols, described in Spanish and English
 * through a texts key.
 */
import { column, defineSheet, figure, gap } from '../../sheet';

export default defineSheet({
  texts: {
    figuraResistorSimbologiaBasica: { es: 'Diagrama: los símbolos básicos del resistor', en: "Diagram: the resistor's basic circuit symbols" },
  },
  rows: [column(figure('resistor_simbologia_basica', 'figuraResistorSimbologiaBasica'), gap())],
});
