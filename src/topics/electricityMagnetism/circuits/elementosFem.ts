/*
 * Defines a screen with one diagram, the electromotive force as a circuit element, wrapped in a
 * column.
 */
import { column, defineSheet, figure, gap } from '../../sheet';

export default defineSheet({
  texts: {
    figuraElementosFem: {
      es: 'Diagrama: la fuerza electromotriz como elemento de un circuito',
      en: 'Diagram: the electromotive force as a circuit element',
    },
  },
  rows: [column(figure('elementos_fem', 'figuraElementosFem'), gap())],
});
