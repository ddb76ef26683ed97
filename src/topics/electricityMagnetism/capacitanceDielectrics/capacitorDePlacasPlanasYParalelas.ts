/*
 * Derives the capacitance of a capacitor with flat parallel plates, from the potential difference
 * to the final formula.
 */
import { defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The row order is the derivation: r_A − r_B becomes the separation d, σ becomes Q/A, and
 * comparing the result with V = Q/C gives 1/C = d/(ε_0A). Inverting it yields C, so doubling A
 * doubles C, and doubling d halves it. A changed symbol has to be changed in all the steps after
 * it.
 */
export default defineSheet({
  texts: {
    diferenciaDePotencialParaUnParDePlacas: { es: 'Diferencia de Potencial Para un Par de Placas', en: 'Potential Difference For a Pair of Plates' },
    conLaGeometriaDelProblema: { es: 'Con la Geometría del Problema', en: 'With the Geometry of the Problem' },
    deAcuerdoALaDefinicionDeCapacitancia: { es: 'De Acuerdo a la Definición de Capacitancia', en: 'According to the Definition of Capacitance' },
    figuraCapacitorDePlacasPlanasYParalelas: {
      es: 'Diagrama: un capacitor de placas planas y paralelas',
      en: 'Diagram: a flat and parallel plate capacitor',
    },
  },
  rows: [
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/capacitor_de_placas_planas_y_paralelas.png', 'figuraCapacitorDePlacasPlanasYParalelas'), gap(),
    text('diferenciaDePotencialParaUnParDePlacas'), gap(),
    tex('V_{AB} = \\frac{\\sigma}{\\varepsilon _0}(r_A - r_B)'), gap(),
    text('conLaGeometriaDelProblema'), gap(),
    tex('V=\\frac{\\sigma}{\\varepsilon _0}d = \\sigma \\frac{d}{\\varepsilon _0} = \\frac{Q}{A} \\cdot \\frac{d}{\\varepsilon _0} = \\frac{d}{\\varepsilon _0 A} \\cdot Q'), gap(),
    text('deAcuerdoALaDefinicionDeCapacitancia'), gap(),
    tex('V=\\frac{Q}{C}'), gap(),
    tex('\\frac{d}{\\varepsilon _0 A} = \\frac{1}{C}'), gap(),
    tex('C= \\varepsilon _0 \\frac{A}{d}'), gap(),
  ],
});
