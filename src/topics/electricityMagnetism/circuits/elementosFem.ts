import { column, defineSheet, figure, gap } from '../../sheet';

export default defineSheet({
  rows: [column(figure('elementos_fem'), gap())],
});
