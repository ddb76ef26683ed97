import { column, defineSheet, figure, gap } from '../../sheet';

export default defineSheet({
  rows: [column(figure('resistor_simbologia_basica'), gap())],
});
