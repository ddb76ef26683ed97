/*
 * Defines the screen on resistors in series, with the same layout and the same three-element limit
 * as the parallel sheet. The current is shared and the voltages add, so the resistances add
 * directly, whereas for capacitors it is the parallel case that adds directly.
 */
import { column, defineSheet, figure, figureAt, gap, tex, text } from '../../sheet';

/**
 * With 2, 3 and 6 Ω carrying 1 A, the voltages are 2, 3 and 6 V, and 11 V over 1 A gives 11 Ω, the
 * plain sum.
 */
export default defineSheet({
  texts: {
    conexionEnSerieCorrienteDiferenciaDePotencialYResistenciaEquivalente: {
      es: 'Conexión en Serie (Corriente, Diferencia de Potencial y Resistencia Equivalente)',
      en: 'Series Connection (Current, Potential Difference and Equivalent Resistance)',
    },
    figuraConexionEnSerieResistor: { es: 'Diagrama: resistores conectados en serie', en: 'Diagram: resistors connected in series' },
    figuraConexionEnSerieCorrienteDiferenciaDePotencialYResistenciaEquivalente: {
      es: 'Diagrama: la corriente, la diferencia de potencial y la resistencia equivalente de resistores en serie',
      en: 'Diagram: the current, the potential difference and the equivalent resistance of resistors in series',
    },
  },
  rows: [
    column(
      figure('conexion_en_serie_resistor', 'figuraConexionEnSerieResistor'), gap(),
      text('conexionEnSerieCorrienteDiferenciaDePotencialYResistenciaEquivalente'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/conexion_en_serie_corriente_diferencia_de_potencial_y_resistencia_equivalente.png', 'figuraConexionEnSerieCorrienteDiferenciaDePotencialYResistenciaEquivalente'), gap(),
      tex('i_T = i_1 = i_2 = i_3'), gap(),
      tex('V_T=V_1 + V_2 + V_3'), gap(),
      tex('R_T=R_1 + R_2 + R_3'), gap(),
    ),
  ],
});
