/*
 * Leads from the force on one carrier to current density in a bilingual sheet, each formula
 * feeding the next: drift velocity, its flux, the flux of charge, and finally the quantity inside
 * that integral.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * The heading densidadDeCorriente is not declared here but in this folder's texts.ts, so renaming
 * it there means changing this row too. Replacing ρ with n q in the charge flux yields J = n q
 * V_p, whose units reduce as C/(m²·s) = A/m².
 */
export default defineSheet({
  texts: {
    cargaDelPortador: { es: 'Carga del Portador', en: 'Carrier Charge' },
    movilidadDeLosPortadoresDeCargaLibres: { es: 'Movilidad de los Portadores de Carga Libres', en: 'Mobility of Free Charge Carriers' },
    flujoDelCampoVectorialDeVelocidad: { es: 'Flujo del Campo Vectorial de Velocidad', en: 'Flux of the Velocity Field' },
    flujoDeCargaNetaPorUnidadDeTiempo: { es: 'Flujo de Carga Neta Por Unidad de Tiempo', en: 'Net Charge Flow Per Unit Time' },
  },
  rows: [
    zoom(
      strut(),
      text('cargaDelPortador'), gap(),
      tex('\\vec{F} = q\\vec{E}'), gap(),
      text('movilidadDeLosPortadoresDeCargaLibres'), gap(),
      tex('\\vec{V}_p \\propto \\vec{E} \\space\\space\\space\\space\\space\\space\\space\\space \\vec{V}_p = \\mu \\vec{E}'), gap(),
      text('flujoDelCampoVectorialDeVelocidad'), gap(),
      tex('\\Phi = \\iint \\vec{V}_p \\cdot d\\vec{A}'), gap(),
      text('flujoDeCargaNetaPorUnidadDeTiempo'), gap(),
      tex("\\Phi = \\iint \\rho_{v'}\\vec{V}_p \\cdot d\\vec{A}"), gap(),
      tex("\\rho_{v'} = n_{v'}q"), gap(),
      tex("\\Phi = \\iint n_{v'}q\\vec{V}_p \\cdot d\\vec{A}"), gap(),
      text('densidadDeCorriente'), gap(),
      tex("\\vec{J} = n_{v'}q\\vec{V}_p"), gap(),
      tex('[\\vec{J}]_u = \\left[\\frac{1}{m^3}C\\frac{m}{s}\\right] = \\left[\\frac{A}{m^2}\\right]'), gap(),
      tex('[A] = Ampere'), gap(),
    ),
  ],
});
