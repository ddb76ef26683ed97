/*
 * Builds the sheet on the inductance of a toroid in three steps: flux through one turn, flux
 * linked by N turns, division by the current.
 */
import { column, defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The logarithm comes from integrating a field that falls as 1/r between r_i and r_e. N enters
 * once through the field and once through the linkage, hence N^2.
 */
export default defineSheet({
  texts: {
    figuraFlujoMagneticoEnUnToroide: { es: 'Diagrama: el flujo magnético en un toroide', en: 'Diagram: the magnetic flux in a toroid' },
  },
  rows: [
    column(
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/flujo_magnetico_en_un_toroide.png', 'figuraFlujoMagneticoEnUnToroide'), gap(),
      text('flujoMagnetico'), gap(),
      tex('\\Phi = \\iint \\vec{B}\\cdot d\\vec{A} = \\frac{\\mu_0NIe}{2\\pi} \\ln \\left(\\frac{r_e}{r_i}\\right)'), gap(),
      text('flujoTotalConcatenado'), gap(),
      tex('\\lambda = N\\Phi_B = \\frac{\\mu_0N^2Ie}{2\\pi}\\ln \\left(\\frac{r_e}{r_i}\\right)'), gap(),
      text('laInductancia'), gap(),
      tex('L = \\frac{\\lambda}{I} = \\frac{\\mu_0N^2e}{2\\pi}\\ln \\left(\\frac{r_e}{r_i}\\right)'), gap(),
    ),
  ],
});
