/*
 * Defines the screen that connects current density to electric current. The flux of J through the
 * cross-section is set equal to dq/dt, and dq/dt is then named i, so the two flux rows must come
 * before the row for i.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * The first text carries its own title, split from the definition by a line break inside the
 * string. For a steady flow, 6 C crossing in 2 s is 3 A, matching the C/s unit row.
 */
export default defineSheet({
  texts: {
    densidadDeCorrienteCargaPorTiempoYArea: {
      es: 'Densidad de Corriente\nCantidad de carga por unidad de tiempo y por unidad de área transversal que atraviesa un conductor.',
      en: 'Current Density\nThe amount of charge per unit time and per unit of cross-sectional area that crosses a conductor.',
    },
    cargaQueVariaInstantaneamenteEnElTiempo: {
      es: 'Cuando la carga que atraviesa un conductor varía instantáneamente en el tiempo, se tiene:',
      en: 'When the charge crossing a conductor varies instantaneously in time, we have:',
    },
    corrienteElectricaFlujoDeCarga: {
      es: 'La corriente eléctrica es el flujo de carga eléctrica a través del área transversal de un conductor por unidad de tiempo.',
      en: 'Electric current is the flow of electric charge through the cross-sectional area of a conductor per unit time.',
    },
  },
  rows: [
    zoom(
      strut(),
      text('densidadDeCorrienteCargaPorTiempoYArea'), gap(),
      tex('\\Phi_j = \\iint \\vec{J} \\cdot d\\vec{A}'), gap(),
      text('cargaQueVariaInstantaneamenteEnElTiempo'), gap(),
      tex('\\Phi_j = \\frac{dq}{dt}'), gap(),
      tex('i= \\frac{dq}{dt}'), gap(),
      tex('[i]_u = \\left[\\frac{C}{s}\\right] = [A]'), gap(),
      text('corrienteElectricaFlujoDeCarga'), gap(),
    ),
  ],
});
