/*
 * Describes the sheet on Sarrus' rule for 3x3 determinants, stacking formulas, a figure and a
 * strip formula in a plain column.
 */
import { column, defineSheet, element, figureAt, gap, tex, text } from '../sheet';
import { StripFormula } from './parts/StripFormula';

/**
 * The second matrix repeats the first two rows below the third, so each of the six products lies
 * on a diagonal. For diag(2,3,4) only aei is not zero, which gives 24. The last row's callback
 * receives its formula as det.
 */
export default defineSheet({
  texts: {
    determinante: { es: 'Determinante', en: 'Determinant' },
    soloAplicaAMatrices3x3: { es: 'Solo aplica a matrices 3x3', en: 'Only applies to 3x3 matrices' },
    figuraReglaDeSarrus: {
      es: 'Diagrama: la regla de Sarrus para el determinante de una matriz 3x3',
      en: "Diagram: Sarrus' rule for the determinant of a 3x3 matrix",
    },
  },
  rows: [
    // No zoom frame: only the figure zooms.
    column(
      text('sea'),
      tex('A = \\begin{bmatrix}a & b & c\\\\d & e & f\\\\g & h & i\\\\\\end{bmatrix} \\rightarrow \\begin{bmatrix}a & b & c\\\\d & e & f\\\\g & h & i\\\\a & b & c\\\\d & e & f\\\\\\end{bmatrix} '), gap(),
      text('determinante'),
      figureAt('/sistema/lumadrix/Imagenes/regla_de_sarrus.png', 'figuraReglaDeSarrus'), gap(),
      element({ tex: ['\\det A = aei+dhc+gbf-ceg-fha-ibd'] }, (_, [det]) => <StripFormula source={det} />),
    ),
  ],
  notesGaps: { head: 10 },
  notes: [text('soloAplicaAMatrices3x3'), gap()],
});
