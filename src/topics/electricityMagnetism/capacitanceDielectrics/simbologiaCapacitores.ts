import { defineSheet, figure } from '../../sheet';

// The figure stands right below the heart.
export default defineSheet({
  texts: {
    figuraSimbologiaCapacitores: { es: 'Diagrama: los símbolos de los capacitores', en: 'Diagram: the circuit symbols of capacitors' },
  },
  gapAfterHeart: 0,
  rows: [figure('simbologia_capacitores', 'figuraSimbologiaCapacitores')],
});
