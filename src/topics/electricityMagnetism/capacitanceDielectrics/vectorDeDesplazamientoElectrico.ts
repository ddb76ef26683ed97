/*
 * Defines the screen on the electric displacement D, first as a relation between D, E and P, then
 * through Gauss's law, where the flux of D equals q_l with no permittivity in it.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * The step to D with P relies on the polarization formula of constantesDielectricas.ts, so the
 * symbols should match there. In the last rows E = σ_l/ε, and multiplying by ε leaves D = σ_l.
 */
export default defineSheet({
  texts: {
    paraMaterialesLinealesEIsotropos: { es: 'Para Materiales Lineales e Isótropos', en: 'For Linear and Isotropic Materials' },
    leyDeGaussGeneralizada: { es: 'Ley de Gauss Generalizada', en: "Generalized Gauss's Law" },
  },
  rows: [
    zoom(
      strut(),
      text('paraMaterialesLinealesEIsotropos'), gap(),
      tex('\\vec{D} = \\varepsilon \\vec{E}'), gap(),
      tex('\\vec{D} = \\varepsilon \\vec{E} = k_e \\varepsilon_0 \\vec{E}= (1+ \\chi_e) \\varepsilon_0 \\vec{E} = \\varepsilon_0 \\vec{E} + \\varepsilon_0 \\chi_e \\vec{E}'), gap(),
      tex('\\vec{D} = \\varepsilon_0 \\vec{E} +\\vec{P}'), gap(),
      text('leyDeGaussGeneralizada'), gap(),
      tex('\\oiint \\vec{E}\\cdot d\\vec{A} = \\frac{q_{enc}}{\\varepsilon_0}'), gap(),
      tex('\\left| \\vec{E} \\right|= \\frac{q_l}{\\varepsilon A}'), gap(),
      tex('\\left| \\vec{E} \\right|= \\frac{\\sigma_l}{\\varepsilon}'), gap(),
      tex('\\oiint \\vec{D}\\cdot d\\vec{A} = q_l'), gap(),
      tex('\\oiint \\vec{D}\\cdot d\\vec{A} = DA = \\varepsilon EA'), gap(),
      tex('\\left| \\vec{D} \\right|= \\sigma_l'), gap(),
    ),
  ],
});
