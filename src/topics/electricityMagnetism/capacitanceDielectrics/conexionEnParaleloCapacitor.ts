/*
 * Defines the screen on capacitors in parallel. The texts table holds the Spanish and English
 * wording, and rows sets the order on screen: the physical diagram, the same circuit in symbols,
 * then a third diagram followed by the formulas for total charge, voltage and capacitance. Rows
 * refer to wording by key, so renaming a key means changing both places.
 */
import { defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * The keys sentidoFisico and simbologia are defined in this folder's texts.ts, not in the table
 * below. The capacitance sum follows from the shared voltage: 2 µF and 3 µF at 10 V hold 20 µC and
 * 30 µC, and 50 µC over 10 V gives 5 µF.
 */
export default defineSheet({
  texts: {
    conexionEnParaleloCargaDiferenciaDePotencialYCapacitanciaEquivalente: {
      es: 'Conexión en Paralelo (Carga, Diferencia de Potencial y Capacitancia Equivalente)',
      en: 'Parallel Connection (Charge, Potential Difference and Equivalent Capacitance)',
    },
    figuraConexionEnParaleloFisico: {
      es: 'Diagrama: capacitores conectados en paralelo, sentido físico',
      en: 'Diagram: capacitors connected in parallel, physical sense',
    },
    figuraConexionEnParaleloSimbologia: {
      es: 'Diagrama: capacitores conectados en paralelo, en simbología',
      en: 'Diagram: capacitors connected in parallel, in circuit symbols',
    },
    figuraConexionEnParaleloCargaDiferenciaDePotencialCapacitanciaEquivalente: {
      es: 'Diagrama: la carga, la diferencia de potencial y la capacitancia equivalente de capacitores en paralelo',
      en: 'Diagram: the charge, the potential difference and the equivalent capacitance of capacitors in parallel',
    },
  },
  rows: [
    text('sentidoFisico'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/conexion_en_paralelo_fisico.png', 'figuraConexionEnParaleloFisico'), gap(),
    text('simbologia'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/conexion_en_paralelo_simbologia.png', 'figuraConexionEnParaleloSimbologia'), gap(),
    text('conexionEnParaleloCargaDiferenciaDePotencialYCapacitanciaEquivalente'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/conexion_en_paralelo_carga_diferencia_de_potencial_capacitancia_equivalente.png', 'figuraConexionEnParaleloCargaDiferenciaDePotencialCapacitanciaEquivalente'), gap(),
    tex('Q_T = Q_1 + Q_2 + Q_3 + ... + Q_n'), gap(),
    tex('V_T = V_1 = V_2 = V_3 = ... = V_n'), gap(),
    tex('C_T = C_1 + C_2 + C_3 + ... + C_n'), gap(),
  ],
});
