import { column, defineSheet, figure, gap } from '../../sheet';

export default defineSheet({
  rows: [column(figure('elementos_capacitor_y_resistor'), gap())],
});
