/*
 * Defines the screen on capacitors in series, laid out in the same order as the parallel one so
 * that the two can be compared: physical diagram, symbols, then the equivalent values. Here the
 * charge is the shared quantity and the voltages add, the reverse of the parallel case, so
 * formulas must not be copied between the two sheets unchanged.
 */
import { defineSheet, figureAt, gap, tex, text } from '../../sheet';

/**
 * Reciprocals add because the charge is common and V = Q/C: with 12 µC on 3 µF and 6 µF the
 * voltages are 4 V and 2 V, and 12 µC over 6 V gives 2 µF, less than either capacitor. The doubled
 * backslashes matter, since '\f' in a string literal is a form feed.
 */
export default defineSheet({
  texts: {
    conexionEnSerieCargaDiferenciaDePotencialYCapacitanciaEquivalente: {
      es: 'Conexión en Serie (Carga, Diferencia de Potencial y Capacitancia Equivalente)',
      en: 'Series Connection (Charge, Potential Difference and Equivalent Capacitance)',
    },
    figuraConexionEnSerieFisico: {
      es: 'Diagrama: capacitores conectados en serie, sentido físico',
      en: 'Diagram: capacitors connected in series, physical sense',
    },
    figuraConexionEnSerieSimbologia: {
      es: 'Diagrama: capacitores conectados en serie, en simbología',
      en: 'Diagram: capacitors connected in series, in circuit symbols',
    },
    figuraConexionEnSerieCargaDiferenciaDePotencialCapacitanciaEquivalente: {
      es: 'Diagrama: la carga, la diferencia de potencial y la capacitancia equivalente de capacitores en serie',
      en: 'Diagram: the charge, the potential difference and the equivalent capacitance of capacitors in series',
    },
  },
  rows: [
    text('sentidoFisico'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/conexion_en_serie_fisico.png', 'figuraConexionEnSerieFisico'), gap(),
    text('simbologia'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/conexion_en_serie_simbologia.png', 'figuraConexionEnSerieSimbologia'), gap(),
    text('conexionEnSerieCargaDiferenciaDePotencialYCapacitanciaEquivalente'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/conexion_en_serie_carga_diferencia_de_potencial_capacitancia_equivalente.png', 'figuraConexionEnSerieCargaDiferenciaDePotencialCapacitanciaEquivalente'), gap(),
    tex('Q_T = Q_1 = Q_2 = Q_3 = ... = Q_n'), gap(),
    tex('V_T = V_1 + V_2 + V_3 + ... + V_n'), gap(),
    tex('\\frac{1}{C_T} = \\frac{1}{C_1} + \\frac{1}{C_2} + \\frac{1}{C_3} + ... + \\frac{1}{C_n}'), gap(),
  ],
});
