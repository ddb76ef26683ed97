/*
 * Builds the sheet on the direct current motor: a definition between two figures, then the energy
 * of a dipole in a field.
 */
import { column, defineSheet, figure, gap, tex, text } from '../../sheet';

/**
 * The energy is -pB when the dipole is aligned with the field, 0 when perpendicular and +pB when
 * opposed. It must stay U, as wrongFormulas rejects W here.
 */
export default defineSheet({
  texts: {
    motorMaquinaQueConvierteEnergiaElectricaEnTrabajoMecanico: {
      es: 'Motor: Máquina que convierte energía eléctrica en trabajo mecánico',
      en: 'Motor: Machine that converts electrical energy into mechanical work',
    },
    figuraMotorDeCorrienteDirecta: { es: 'Diagrama: un motor de corriente directa (1 de 2)', en: 'Diagram: a direct current motor (1 of 2)' },
    figuraMotorDeCorrienteDirecta1: { es: 'Diagrama: un motor de corriente directa (2 de 2)', en: 'Diagram: a direct current motor (2 of 2)' },
  },
  rows: [
    column(
      figure('motor_de_corriente_directa', 'figuraMotorDeCorrienteDirecta'), gap(),
      text('motorMaquinaQueConvierteEnergiaElectricaEnTrabajoMecanico'), gap(),
      figure('motor_de_corriente_directa_1', 'figuraMotorDeCorrienteDirecta1'), gap(),
      tex('U= - \\vec{p}_m \\cdot \\vec{B}'), gap(),
    ),
  ],
});
