/*
 * Defines the screen on resistors in parallel: a circuit diagram, a heading, a diagram of the
 * equivalent values and the three formulas. Unlike the capacitor sheets, which run to n elements,
 * the formulas here stop at three.
 */
import { column, defineSheet, figure, figureAt, gap, tex, text } from '../../sheet';

/**
 * The outer power of -1 turns the summed reciprocals back into a resistance. With 2, 3 and 6 Ω at
 * 6 V the currents are 3, 2 and 1 A, and 6 V over 6 A gives 1 Ω, below the smallest resistor.
 */
export default defineSheet({
  texts: {
    conexionEnParaleloCorrienteDiferenciaDePotencialYResistenciaEquivalente: {
      es: 'Conexión en Paralelo (Corriente, Diferencia de Potencial y Resistencia Equivalente)',
      en: 'Parallel Connection (Current, Potential Difference and Equivalent Resistance)',
    },
    figuraConexionEnParaleloResistor: { es: 'Diagrama: resistores conectados en paralelo', en: 'Diagram: resistors connected in parallel' },
    figuraConexionEnParaleloCorrienteDiferenciaDePotencialResistenciaEquivalente: {
      es: 'Diagrama: la corriente, la diferencia de potencial y la resistencia equivalente de resistores en paralelo',
      en: 'Diagram: the current, the potential difference and the equivalent resistance of resistors in parallel',
    },
  },
  rows: [
    column(
      figure('conexion_en_paralelo_resistor', 'figuraConexionEnParaleloResistor'), gap(),
      text('conexionEnParaleloCorrienteDiferenciaDePotencialYResistenciaEquivalente'), gap(),
      figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/conexion_en_paralelo_corriente_diferencia_de_potencial_resistencia_equivalente.png', 'figuraConexionEnParaleloCorrienteDiferenciaDePotencialResistenciaEquivalente'), gap(),
      tex('i_T = i_1 + i_2 + i_3'), gap(),
      tex('V_T=V_1 = V_2 = V_3'), gap(),
      tex('R_T=\\left( \\frac{1}{R_1} +\\frac{1}{R_2} +\\frac{1}{R_3}\\right)^{-1}'), gap(),
    ),
  ],
});
