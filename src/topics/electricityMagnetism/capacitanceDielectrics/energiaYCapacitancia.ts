/*
 * Defines the screen that derives the energy of a charged capacitor, from C = Q/V through the
 * small step du to the integral and its three equal results.
 */
import { defineSheet, figure, gap, tex, text } from '../../sheet';

/**
 * Lowercase u and q are running values and uppercase U and Q the final ones, which is why they
 * serve as integration limits. With C = 2 F and Q = 6 C, V is 3 V and the three forms each give 9
 * J.
 */
export default defineSheet({
  texts: {
    capacitancia: { es: 'Capacitancia', en: 'Capacitance' },
    energiaPotencialElectricaYDiferenciaDePotencial: {
      es: 'Energía Potencial Eléctrica y Diferencia De Potencial',
      en: 'Electrical Potential Energy and Potential Difference',
    },
    figuraEnergiaYCapacitancia: {
      es: 'Diagrama: la energía y la capacitancia de un capacitor',
      en: 'Diagram: the energy and the capacitance of a capacitor',
    },
  },
  rows: [
    text('capacitancia'), gap(),
    tex('C = \\frac{Q}{V}'), gap(),
    figure('energia_y_capacitancia', 'figuraEnergiaYCapacitancia'), gap(),
    text('energiaPotencialElectricaYDiferenciaDePotencial'), gap(),
    tex('V = \\frac{u}{q}'), gap(),
    tex('u = qV'), gap(),
    tex('du = dqV'), gap(),
    tex('V = \\frac{q}{C}'), gap(),
    tex('\\int_0^U du  = \\int_0^Q \\frac{q}{C}dq'), gap(),
    tex('U = \\frac{1}{2} \\frac{Q^2}{C} = \\frac{1}{2}CV^2 = \\frac{1}{2}QV'), gap(),
  ],
});
