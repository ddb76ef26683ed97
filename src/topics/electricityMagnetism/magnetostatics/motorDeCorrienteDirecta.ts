import { column, defineSheet, figure, gap, tex, text } from '../../sheet';

export default defineSheet({
  texts: {
    motorMaquinaQueConvierteEnergiaElectricaEnTrabajoMecanico: {
      es: 'Motor: Máquina que convierte energía eléctrica en trabajo mecánico',
      en: 'Motor: Machine that converts electrical energy into mechanical work',
    },
  },
  rows: [
    column(
      figure('motor_de_corriente_directa'), gap(),
      text('motorMaquinaQueConvierteEnergiaElectricaEnTrabajoMecanico'), gap(),
      figure('motor_de_corriente_directa_1'), gap(),
      tex('W= - \\vec{p}_m \\cdot \\vec{B}'), gap(),
    ),
  ],
});
