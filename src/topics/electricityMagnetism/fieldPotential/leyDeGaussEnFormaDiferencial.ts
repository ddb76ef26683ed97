/*
 * Converts Gauss's law from its integral to its differential form within one zoom group: the
 * divergence theorem turns the flux into a volume integral, the charge becomes an integral of
 * density, and the two integrands are then equated.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * Equating the integrands is allowed because the equality holds for every volume, not just one.
 * The formulas that contain dV' are in double quotes, so the prime needs no escape, but
 * backslashes must be doubled in either quote style.
 */
export default defineSheet({
  texts: {
    leyDeGaussEnFormaIntegral: { es: 'Ley de Gauss en Forma Integral', en: "Gauss's Law in Integral Form" },
    teoremaDeLaDivergenciaYDensidadVolumetricaDeCarga: {
      es: 'Teorema de la Divergencia y Densidad Volumétrica de Carga',
      en: 'Divergence Theorem and Volumetric Charge Density',
    },
    // Two lines in Spanish, one in English.
    leyDeGaussNprimeraLeyDeMaxwell: { es: 'Ley de Gauss\nPrimera Ley de Maxwell', en: "Gauss's Law, Maxwell's First Law" },
  },
  rows: [
    zoom(
      strut(),
      text('leyDeGaussEnFormaIntegral'), gap(),
      tex('\\oiint \\vec{E} \\cdot d\\vec{A} = \\frac{q_{enc}}{\\epsilon _0}'), gap(),
      text('teoremaDeLaDivergenciaYDensidadVolumetricaDeCarga'), gap(),
      tex("\\oiint \\vec{F} \\cdot \\widehat{n}dS = \\iiint \\vec{\\nabla} \\cdot \\vec{F} dV'"), gap(),
      tex("\\rho = \\frac{dq}{dV'} \\Rightarrow q = \\iiint \\rho dV'"), gap(),
      tex("\\oiint \\vec{E} \\cdot d \\vec{A} = \\iiint \\vec{\\nabla} \\cdot \\vec{E} dV'"), gap(),
      tex("\\frac{q}{\\varepsilon _0} = \\frac{1}{\\varepsilon _0}\\iiint \\rho dV'"), gap(),
      text('leyGaussFormaDiferencial'), gap(),
      tex("\\iiint \\vec{\\nabla} \\cdot \\vec{E} dV' =\\iiint \\frac{1}{\\varepsilon _0} \\rho dV'"), gap(),
      tex('\\vec{\\nabla} \\cdot \\vec{E} = \\frac{\\rho}{\\varepsilon _0}'), gap(),
      text('leyDeGaussNprimeraLeyDeMaxwell'), gap(),
    ),
  ],
});
