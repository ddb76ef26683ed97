/*
 * Defines the screen that leads from polarization to the permittivity of a material. The rows form
 * a chain: P is proportional to E, the factor with the susceptibility turns that into an equation,
 * and the same susceptibility then gives the relative permittivity and finally the permittivity of
 * the material. Moving a row would use a symbol before the text that introduces it.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * The last two formulas must agree with each other: a susceptibility of 2 gives k_e = 1 + 2 = 3
 * and a permittivity of 3 times that of vacuum, while a susceptibility of 0 gives k_e = 1, the
 * vacuum case. The content sits inside one zoom call with strut() first, an order shared by the
 * other zoom sheets here.
 */
export default defineSheet({
  texts: {
    momentoDipolarYRigidezDeLasCargas: {
      es: 'El momento dipolar de una molécula y la polarización de un material dependen de qué tan rígidamente están distribuidas las cargas eléctricas en sus átomos constituyentes.',
      en: 'The dipole moment of a molecule and the polarization of a material depend on how rigidly the electric charges are distributed in its constituent atoms.',
    },
    polarizacionEnRespuestaAUnCampoElectricoAplicado: {
      es: 'Polarización en Respuesta a un Campo Eléctrico Aplicado.',
      en: 'Polarization in Response to an Applied Electric Field.',
    },
    laConstante: { es: 'La Constante', en: 'The Constant' },
    susceptibilidadElectricaDefinicion: {
      es: 'Esta constante se denomina susceptibilidad eléctrica: una constante de proporcionalidad adimensional que relaciona el campo eléctrico aplicado con la polarización que se produce en un material.',
      en: 'This constant is called the electric susceptibility: a dimensionless constant of proportionality that relates the applied electric field to the polarization produced in a material.',
    },
    permitividadRelativa: { es: 'Permitividad Relativa', en: 'Relative Permittivity' },
    permitividadDelMaterial: { es: 'Permitividad del Material', en: 'Material Permittivity' },
  },
  rows: [
    zoom(
      strut(),
      text('momentoDipolarYRigidezDeLasCargas'), gap(),
      text('polarizacionEnRespuestaAUnCampoElectricoAplicado'), gap(),
      tex('\\vec{P} \\propto \\vec{E}'), gap(),
      tex('\\vec{P} =  \\varepsilon_0 \\chi_e \\vec{E}'), gap(),
      text('laConstante'), gap(),
      tex('\\chi _e'), gap(),
      text('susceptibilidadElectricaDefinicion'), gap(),
      text('permitividadRelativa'), gap(),
      tex('k_e = 1 + \\chi _e'), gap(),
      text('permitividadDelMaterial'), gap(),
      tex('\\varepsilon = k_e \\varepsilon_0 = (1 + \\chi _e)\\varepsilon_0'), gap(),
    ),
  ],
});
