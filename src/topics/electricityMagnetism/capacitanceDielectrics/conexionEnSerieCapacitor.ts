import { defineSheet, figureAt, gap, tex, text } from '../../sheet';

export default defineSheet({
  texts: {
    conexionEnSerieCargaDiferenciaDePotencialYCapacitanciaEquivalente: {
      es: 'Conexión en Serie (Carga, Diferencia de Potencial y Capacitancia Equivalente)',
      en: 'Series Connection (Charge, Potential Difference and Equivalent Capacitance)',
    },
  },
  rows: [
    text('sentidoFisico'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/conexion_en_serie_fisico.png'), gap(),
    text('simbologia'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/conexion_en_serie_simbologia.png'), gap(),
    text('conexionEnSerieCargaDiferenciaDePotencialYCapacitanciaEquivalente'), gap(),
    figureAt('/sistema/lumadrix/Imagenes/electricidad_y_magnetismo/conexion_en_serie_carga_diferencia_de_potencial_capacitancia_equivalente.png'), gap(),
    tex('Q_T = Q_1 = Q_2 = Q_3 = ... = Q_n'), gap(),
    tex('V_T = V_1 + V_2 + V_3 + ... + V_n'), gap(),
    tex('\\frac{1}{C_T} = \\frac{1}{C_1} + \\frac{1}{C_2} + \\frac{1}{C_3} + ... + \\frac{1}{C_n}'), gap(),
  ],
});
