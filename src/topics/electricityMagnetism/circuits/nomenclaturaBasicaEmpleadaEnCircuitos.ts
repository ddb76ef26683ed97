import { column, defineSheet, figure, gap } from '../../sheet';

export default defineSheet({
  rows: [column(figure('nomenclatura_basica_1'), gap(), figure('nomenclatura_basica_2'), gap())],
});
