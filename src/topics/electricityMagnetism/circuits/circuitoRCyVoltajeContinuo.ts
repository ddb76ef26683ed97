/*
 * Defines the screen that opens the charging of a capacitor in an RC circuit: the circuit diagram
 * comes first because the text below it refers to switch position a.
 */
import { column, defineSheet, figure, gap, text } from '../../sheet';

/**
 * Here rows holds a single column call that wraps the whole content.
 */
export default defineSheet({
  texts: {
    alTiempoT0InterruptorPosicionA: { es: 'Al tiempo t=0 (interruptor posición a)', en: 'At time t=0 (switch position a)' },
    procesoDeCargaEnUnCapacitor: { es: 'Proceso de carga en un capacitor', en: 'Charging process in a capacitor' },
    figuraCircuitoRcYVoltajeContinuo: { es: 'Diagrama: un circuito RC con voltaje continuo', en: 'Diagram: an RC circuit with continuous voltage' },
  },
  rows: [
    column(
      figure('circuito_rc_y_voltaje_continuo', 'figuraCircuitoRcYVoltajeContinuo'), gap(),
      text('alTiempoT0InterruptorPosicionA'), gap(),
      text('procesoDeCargaEnUnCapacitor'), gap(),
    ),
  ],
});
