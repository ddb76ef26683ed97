/*
 * Exports a sheet that moves from discrete charge to continuous distributions, then gives a
 * density for a line, a surface and a volume. The three density blocks share one order: a label,
 * the defining derivative and the unit, with the label taken by key from the bilingual texts.
 */
import { defineSheet, gap, tex, text } from '../../sheet';

/**
 * The denominator sets the unit: dq over dl gives C/m, over dA gives C/m^2 and over dV gives
 * C/m^3, so a derivative and the unit row after it must change together. For example, 6 C spread
 * evenly over 2 m gives a linear density of 3 C/m.
 */
export default defineSheet({
  texts: {
    laCargaElectricaEsDiscreta: {
      es: 'La carga eléctrica es discreta (un número entero de electrones); sin embargo, no siempre se presenta como una carga puntual, es decir, una carga cuyo tamaño es despreciable frente a las dimensiones del problema.',
      en: 'Electric charge is discrete (a whole number of electrons); yet it does not always come as a point charge, that is, a charge whose size is negligible beside the dimensions of the problem.',
    },
    distribucionesContinuasDeCarga: {
      es: 'Con frecuencia la carga se presenta como una distribución continua a lo largo de una línea, sobre una superficie o en un volumen, o en formas complejas como las densidades electrónicas de los átomos o de los orbitales moleculares.',
      en: 'Charge often comes as a continuous distribution along a line, over a surface or through a volume, or in complex forms such as the electron densities of atoms or molecular orbitals.',
    },
    densidadLinealDeCarga: { es: 'Densidad Lineal de Carga', en: 'Linear Charge Density' },
    densidadSuperficialDeCarga: { es: 'Densidad Superficial de Carga', en: 'Surface Charge Density' },
    densidadVolumetricaDeCarga: { es: 'Densidad Volumétrica de Carga', en: 'Volume Charge Density' },
  },
  rows: [
    text('laCargaElectricaEsDiscreta'), gap(),
    text('distribucionesContinuasDeCarga'), gap(),
    text('densidadLinealDeCarga'), gap(),
    tex('\\lambda = \\frac{dq}{dl}'), gap(),
    tex('[\\lambda]_u  = \\space \\frac{C}{m}'), gap(),
    text('densidadSuperficialDeCarga'), gap(),
    tex('\\sigma= \\frac{dq}{dA}'), gap(),
    tex('[\\sigma]_u  = \\space \\frac{C}{m^2}'), gap(),
    text('densidadVolumetricaDeCarga'), gap(),
    tex('\\varrho= \\frac{dq}{dV}'), gap(),
    tex('[\\varrho]_u  = \\space \\frac{C}{m^3}'), gap(),
  ],
});
