import { defineSheet, figure } from '../../sheet';

// The figure stands right below the heart.
export default defineSheet({
  gapAfterHeart: 0,
  rows: [figure('grafica_capacitancia')],
});
