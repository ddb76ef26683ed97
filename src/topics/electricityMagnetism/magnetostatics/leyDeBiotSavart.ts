/*
 * Builds the Biot-Savart sheet, first for a moving charge, then for a current.
 */
import { column, defineSheet, figure, figureAt, gap, tex, text } from '../../sheet';

/**
 * The step from qv to iL uses v = L/t and i = q/t. The numerator holds the full vector r, not a
 * unit vector, so r³ below still means an inverse square: at r = 2 the factor is 2/8 = 1/4.
 */
export default defineSheet({
  texts: {
    figuraLeyDeBiotSavart1: {
      es: 'Diagrama: la ley de Biot-Savart para una carga en movimiento',
      en: 'Diagram: the Biot-Savart law for a moving charge',
    },
    figuraLeyDeBiotSavart2: { es: 'Diagrama: la ley de Biot-Savart para una corriente', en: 'Diagram: the Biot-Savart law for a current' },
  },
  rows: [
    column(
      figure('ley_de_biot_savart_1', 'figuraLeyDeBiotSavart1'), gap(),
      tex('\\vec{B}= \\frac{\\mu_0}{4\\pi}\\frac{q\\vec{v}\\times \\bar{r}}{r^3}'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/ley_de_biot_savart_2.png', 'figuraLeyDeBiotSavart2'), gap(),
      text('leyDeBiotSavart'), gap(),
      tex('\\vec{B}= \\frac{\\mu_0}{4\\pi}\\frac{i\\vec{L}\\times \\bar{r}}{r^3}'), gap(),
      tex('d\\vec{B}= \\frac{\\mu_0}{4\\pi}\\frac{id\\vec{l}\\times \\bar{r}}{r^3}'), gap(),
    ),
  ],
});
