/*
 * Defines the screen that derives the capacitance of a parallel-plate capacitor filled with a
 * dielectric, using the field and the voltage between the plates.
 */
import { defineSheet, figure, gap, tex, text } from '../../sheet';

/**
 * Putting E into V = Ed and V into C = Q/V cancels Q, so the result depends on geometry and
 * material alone: doubling d halves C, and k_e = 3 triples it.
 */
export default defineSheet({
  texts: {
    capacitorDePlacasPlanasYParalelasConUnMedioDielectrico: {
      es: 'Capacitor de placas planas y paralelas con un medio dieléctrico',
      en: 'Flat and Parallel Plate Capacitor with a Dielectric Medium',
    },
    figuraRepresentacionDeLosVectoresElectricos: {
      es: 'Diagrama: los vectores eléctricos en un capacitor de placas planas y paralelas con un medio dieléctrico',
      en: 'Diagram: the electric vectors in a flat and parallel plate capacitor with a dielectric medium',
    },
  },
  rows: [
    figure('representacion_de_los_vectores_electricos', 'figuraRepresentacionDeLosVectoresElectricos'), gap(),
    text('capacitorDePlacasPlanasYParalelasConUnMedioDielectrico'), gap(),
    tex('C = \\frac{Q}{V}'), gap(),
    tex('E = \\frac{Q}{\\varepsilon A}'), gap(),
    tex('V = - \\int_B^A \\vec{E} \\cdot d\\vec{l} = Ed'), gap(),
    tex('C = \\frac{A\\varepsilon}{d} = k_e \\frac{A\\varepsilon_0}{d}'), gap(),
  ],
});
