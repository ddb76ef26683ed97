/*
 * Defines a screen with one diagram, the capacitor and the resistor as circuit elements, placed
 * with its trailing gap inside a column.
 */
import { column, defineSheet, figure, gap } from '../../sheet';

export default defineSheet({
  texts: {
    figuraElementosCapacitorYResistor: {
      es: 'Diagrama: el capacitor y el resistor como elementos de un circuito',
      en: 'Diagram: the capacitor and the resistor as circuit elements',
    },
  },
  rows: [column(figure('elementos_capacitor_y_resistor', 'figuraElementosCapacitorYResistor'), gap())],
});
