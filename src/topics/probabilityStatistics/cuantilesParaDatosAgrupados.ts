/*
 * Describes the sheet for the percentile of grouped data: one formula and a legend that explains
 * its symbols.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * The formula interpolates inside the class that holds the percentile. With n = 40 and P = 50 the
 * target is 20 data; if 15 lie before the class, f_p = 10, c = 5 and LIR_p = 20, then P_p = 20 +
 * (20 - 15) / 10 · 5 = 22.5. The key numeroTotalDeDatos is not among these texts, so it has to be
 * defined elsewhere.
 */
export default defineSheet({
  texts: {
    percentilP: { es: 'percentil P', en: 'P percentile' },
    limiteInferiorRealDeLaClaseDelPercentilP: {
      es: 'Límite inferior real de la clase del percentil P',
      en: 'Real lower limit of the P percentile class',
    },
    frecuenciaAcumuladaDeLaClaseAnteriorALaClasePercentil: {
      es: 'frecuencia acumulada de la clase anterior a la clase percentil',
      en: 'accumulated frequency of the class prior to the percentile class',
    },
    frecuenciaDeLaClasePercentil: { es: 'frecuencia de la clase percentil', en: 'frequency of the percentile class' },
    amplitudDeClaseDeLaClasePercentil: { es: 'amplitud de clase de la clase percentil', en: 'amplitude of the percentile class' },
  },
  // The block holds the one formula, without a heading.
  rows: [zoom(tex('P_p = LIR_p + \\frac{\\left(\\frac{P}{100}\\cdot n\\right)-fa_{antP}}{f_p}\\cdot c'), gap())],
  notes: [
    tex('P_p'), text('percentilP'), gap(),
    tex('LIR_p'), text('limiteInferiorRealDeLaClaseDelPercentilP'), gap(),
    tex('fa_{antP}'), text('frecuenciaAcumuladaDeLaClaseAnteriorALaClasePercentil'), gap(),
    tex('f_p'), text('frecuenciaDeLaClasePercentil'), gap(),
    tex('n'), text('numeroTotalDeDatos'), gap(),
    tex('c'), text('amplitudDeClaseDeLaClasePercentil'), gap(),
  ],
});
