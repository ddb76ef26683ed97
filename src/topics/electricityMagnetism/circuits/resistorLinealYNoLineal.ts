import { column, defineSheet, figure, gap } from '../../sheet';

export default defineSheet({
  rows: [column(figure('resistor_lineal_y_no_lineal'), gap())],
});
