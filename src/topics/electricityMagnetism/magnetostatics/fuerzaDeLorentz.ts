/*
 * Builds the Lorentz force sheet, from the force on a charge to the force on a current-carrying
 * wire.
 */
import { column, defineSheet, figure, gap, tex } from '../../sheet';

/**
 * Replacing v by L/t turns q/t into i, and N counts the turns. The sine forms are magnitudes and
 * carry no arrow, as wrongFormulas requires.
 */
export default defineSheet({
  texts: {
    figuraFuerzaDeLorentz: { es: 'Diagrama: la fuerza de Lorentz', en: 'Diagram: the Lorentz force' },
  },
  rows: [
    column(
      figure('regla_de_la_mano_derecha', 'figuraReglaDeLaManoDerecha'), gap(),
      tex('\\vec{F}_{em} = \\vec{F}_{e} + \\vec{F}_{m} = q\\vec{E}+q\\vec{v}\\times \\vec{B}'), gap(),
      tex('\\vec{F}_{m} = q\\vec{v}\\times \\vec{B}'), gap(),
      tex('\\vec{F}_{m} = q\\frac{\\vec{L}}{t}\\times \\vec{B} = \\frac{q}{t}\\vec{L}\\times \\vec{B}'), gap(),
      tex('\\vec{F}_{m} = i\\vec{L}\\times \\vec{B}'), gap(),
      tex('F_{m} = iLB\\sin{\\theta}'), gap(),
      tex('F_{m} = NiLB\\sin{\\theta}'), gap(),
      figure('fuerza_de_lorentz', 'figuraFuerzaDeLorentz'), gap(),
    ),
  ],
});
