/*
 * Exports a sheet that leads from the force on a charge in an electric field to the potential
 * difference and its unit. The work of moving the charge from B to A is written first with the
 * force, then with the field, then as a change of potential energy; dividing by q turns that
 * energy into potential. A figure opens the sheet, and later formulas rely on symbols from earlier
 * rows.
 */
import { defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The minus sign in the second work integral comes from the applied force opposing the field's
 * force, F = -qE. Dividing U_A - U_B by q gives V_A - V_B, so the work is also qV_AB: with q = 2
 * C, V_A = 5 V and V_B = 2 V, V_AB is 3 V and the work is 6 J. The lone U_A row must stay directly
 * above the text that begins "It is", because U_A is the subject of that sentence.
 */
export default defineSheet({
  texts: {
    fuerzaParaMantenerLaCargaEnSuPosicion: {
      es: 'Una carga q en un campo eléctrico experimenta una fuerza; para mantenerla en una posición fija se necesita una fuerza de la misma magnitud y de sentido contrario.',
      en: 'A charge q in an electric field feels a force; holding it at a fixed position takes a force of the same magnitude in the opposite direction.',
    },
    paraLlevarLaCargaDePuntoBAlPuntoASeDebeRealizarUnTrabajo: {
      es: 'Para llevar la Carga de Punto B al Punto A se Debe Realizar un Trabajo.',
      en: 'To bring the Charge from Point B to Point A, It must do work.',
    },
    trabajoYCambioDeEnergiaPotencial: {
      es: 'En un campo conservativo, como el campo electrostático, el trabajo realizado es igual al cambio de energía potencial (la energía potencial eléctrica).',
      en: 'In a conservative field, such as the electrostatic field, the work done equals the change of potential energy (the electric potential energy).',
    },
    energiaPotencialPorUnidadDeCarga: {
      es: 'Es la energía potencial eléctrica de la carga q en el punto A; la energía potencial eléctrica por unidad de carga se denomina potencial eléctrico.',
      en: 'It is the electric potential energy of the charge q at point A; the electric potential energy per unit charge is called the electric potential.',
    },
    laRestaDeDosPotencialesElectricosSeDenominaDiferenciaDePotencial: {
      es: 'La Resta de Dos Potenciales Eléctricos se Denomina Diferencia de Potencial.',
      en: 'The Subtraction of Two Electric Potentials is Called Potential Difference.',
    },
    unidadDeMedidaDeEnergiaPotencialElectricaSi: {
      es: 'Unidad de medida de la diferencia de potencial (SI)',
      en: 'Unit of measurement of the potential difference (SI)',
    },
    figuraEnergiaPotencialElectrica: {
      es: 'Diagrama: la energía potencial eléctrica de una carga en un campo eléctrico',
      en: 'Diagram: the electric potential energy of a charge in an electric field',
    },
  },
  rows: [
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/energia_potencial_electrica.png', 'figuraEnergiaPotencialElectrica'), gap(),
    text('fuerzaParaMantenerLaCargaEnSuPosicion'), gap(),
    text('paraLlevarLaCargaDePuntoBAlPuntoASeDebeRealizarUnTrabajo'), gap(),
    tex('_B W _A = \\int_B^A \\vec{F} \\cdot d\\vec{l}'), gap(),
    tex('[_B W _A]_u = [J]'), gap(),
    tex('_B W _A = -q \\int_B^A \\vec{E} \\cdot d\\vec{l}'), gap(),
    text('trabajoYCambioDeEnergiaPotencial'), gap(),
    tex('_B W _A = U_A - U_B'), gap(),
    tex('V_A = \\frac{U_A}{q}'), gap(),
    tex('U_A'), gap(),
    text('energiaPotencialPorUnidadDeCarga'), gap(),
    tex('V_A'), gap(),
    text('laRestaDeDosPotencialesElectricosSeDenominaDiferenciaDePotencial'), gap(),
    tex('V_{AB} = V_A - V_B'), gap(),
    tex('_B W _A = q V_{AB}'), gap(),
    tex('- \\int_B^A \\vec{E} \\cdot d\\vec{l} = V_{AB}'), gap(),
    text('unidadDeMedidaDeEnergiaPotencialElectricaSi'), gap(),
    tex('[V_{AB}]_u = \\left[ \\frac{J}{C}\\right] = [V]'), gap(),
    tex('[V] = Volt'), gap(),
  ],
});
