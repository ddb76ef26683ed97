/*
 * Builds the sheet that derives the differential form of Ampere's law from its integral form.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * The order is the derivation: the current is written as the flux of J, then Stokes' theorem turns
 * the circulation of B into a flux of its curl. Both sides are then integrals over the same
 * surface, and since that surface is arbitrary, the integrands must be equal.
 */
export default defineSheet({
  texts: {
    definicionDeCorrienteElectrica: { es: 'Definición de Corriente Eléctrica', en: 'Definition of Electric Current' },
    leyDeAmpere: { es: 'Ley de Ampère', en: "Ampere's Law" },
    deAcuerdoConElTeoremaDeStokes: { es: 'De Acuerdo con el Teorema de Stokes', en: "In Accordance with Stokes' Theorem" },
  },
  rows: [
    zoom(
      strut(),
      text('definicionDeCorrienteElectrica'), gap(),
      tex('i= \\iint \\vec{J}\\cdot d\\vec{A}'), gap(),
      text('leyDeAmpere'), gap(),
      tex('\\oint \\vec{B}\\cdot d\\vec{l} = \\mu _0 i'), gap(),
      tex('\\oint \\vec{B} \\cdot d \\vec{l} = \\mu _0 \\iint \\vec{J} \\cdot d\\vec{A}'), gap(),
      text('deAcuerdoConElTeoremaDeStokes'), gap(),
      tex('\\iint(\\nabla \\times \\vec{F})\\cdot d\\vec{S} = \\oint \\vec{F}\\cdot d\\vec{l}'), gap(),
      tex('\\iint(\\nabla \\times \\vec{B})\\cdot d\\vec{A} = \\mu_0 \\iint \\vec{J}\\cdot d\\vec{A}'), gap(),
      text('leyDeAmpereEnFormaDiferencial'), gap(),
      tex('\\nabla \\times \\vec{B} = \\mu_0 \\vec{J}'), gap(),
    ),
  ],
});
