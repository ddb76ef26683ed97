/*
 * Exports a bilingual sheet that pairs labels with formulas for the two elementary charges and
 * their SI unit.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * Both values carry the same magnitude with opposite signs, so a change of precision belongs in
 * both formulas.
 */
export default defineSheet({
  texts: {
    cargaDelElectron: { es: 'Carga del Electrón', en: 'Charge of the Electron' },
    cargaDelProton: { es: 'Carga del Protón', en: 'Charge of the Proton' },
    unidadDeMedidaDeCargaElectricaSi: { es: 'Unidad de Medida de Carga Eléctrica (SI)', en: 'Unit of Measure of Electric Charge (SI)' },
  },
  rows: [
    zoom(
      strut(),
      text('cargaDelElectron'), gap(),
      tex('q_e = -1.60218 \\times 10^{-19} \\space [C]'), gap(),
      text('cargaDelProton'), gap(),
      tex('q_p = 1.60218 \\times 10^{-19} \\space [C]'), gap(),
      text('unidadDeMedidaDeCargaElectricaSi'), gap(),
      tex('[C] = Coulomb'), gap(),
    ),
  ],
});
