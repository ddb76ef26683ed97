/*
 * Builds the sheet on the self-inductance of an ideal solenoid, with the figure in a column and
 * the derivation in a separate zoom block.
 */
import { column, defineSheet, figureAt, gap, strut, tex, text, zoom } from '../../sheet';

/**
 * The first formula uses n, the next N / l in its place, so linking N turns gives N^2: doubling
 * the turns at the same length quadruples L.
 */
export default defineSheet({
  texts: {
    flujoMagneticoEnUnSolenoideIdeal: { es: 'Flujo Magnético en un Solenoide Ideal', en: 'Magnetic Flux in an Ideal Solenoid' },
  },
  rows: [
    column(figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/inductancia_propia_de_un_solenoide.png', 'figuraInductanciaPropiaDeUnSolenoide'), gap()),
    zoom(
      strut(),
      text('flujoMagneticoEnUnSolenoideIdeal'), gap(),
      tex('\\Phi_B = \\iint \\vec{B} \\cdot d\\vec{A} = \\mu_0 nIA'), gap(),
      text('flujoTotalConcatenado'), gap(),
      tex('\\lambda = N\\Phi_B = \\frac{\\mu_0 N^2IA}{l}'), gap(),
      text('laInductancia'), gap(),
      tex('L = \\frac{\\lambda }{I} = \\frac{\\mu_0 N^2A}{l}'), gap(),
    ),
  ],
});
