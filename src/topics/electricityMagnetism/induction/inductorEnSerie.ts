/*
 * Builds the sheet on two inductors in series, adding the voltages of both parts to reach the
 * inductance of the pair when the windings oppose each other.
 */
import { column, defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The minus signs before M hold for windings of opposite sense, which is why the text saying so
 * stands before the formulas. Each inductor loses one M to the other, so the sum loses 2M: L_1 = 3
 * H, L_2 = 5 H and M = 1 H give 6 H.
 */
export default defineSheet({
  texts: {
    conexionEnSerieSimbologia: { es: 'Conexión en Serie (Simbología)', en: 'Series Connection (Symbology)' },
    corrienteYDiferenciaDePotencial: { es: 'Corriente y Diferencia De Potencial', en: 'Current and Potential Difference' },
    elSegundoAlambreEstaEnrolladoEnSentidoOpuesto: {
      es: 'El segundo alambre está enrollado en sentido opuesto al primero, por lo que su flujo se opone y entra con signo negativo.',
      en: 'The second wire is wound in the opposite sense to the first, so its flux opposes and enters with a negative sign.',
    },
    figuraConexionEnSerieInductor: {
      es: 'Diagrama: inductores conectados en serie, en simbología',
      en: 'Diagram: inductors connected in series, in circuit symbols',
    },
  },
  rows: [
    column(
      text('conexionEnSerieSimbologia'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/conexion_en_serie_inductor.png', 'figuraConexionEnSerieInductor'), gap(),
      text('corrienteYDiferenciaDePotencial'), gap(),
      tex('I = I_1 = I_2'), gap(),
      tex('V_{AC} = V_{AB}+V_{BC}'), gap(),
      text('elSegundoAlambreEstaEnrolladoEnSentidoOpuesto'), gap(),
      tex('V_{AB} = \\frac{d}{dt}\\Phi_B = \\frac{d}{dt}(L_1I-MI)'), gap(),
      tex('V_{BC} = \\frac{d}{dt}\\Phi_B = \\frac{d}{dt}(L_2I-MI)'), gap(),
      tex('V_{AC} = V_{AB}+V_{BC}= (L_1 + L_2 - 2M) \\frac{dI}{dt}'), gap(),
    ),
  ],
});
