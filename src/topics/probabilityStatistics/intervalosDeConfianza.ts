/*
 * Describes the confidence interval sheet: lower and upper limits, first for the population mean
 * and then for the population proportion.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';

/**
 * The two limit headings serve both intervals, so rewording one changes it in both places. Each
 * limit lies z standard errors from the sample value: a mean of 50 with z = 1.96 and an error of 2
 * gives 46.08 to 53.92, and a proportion of 0.4 with an error of 0.05 gives 0.302 to 0.498.
 */
export default defineSheet({
  texts: {
    intervaloDeConfianzaParaLaMediaPoblacional: { es: 'Intervalo de Confianza Para la Media Poblacional', en: 'Confidence Interval for Population Mean' },
    valorDelLimiteInferior: { es: 'Valor del límite inferior', en: 'Lower limit value' },
    valorDelLimiteSuperior: { es: 'Valor del Límite Superior', en: 'Upper limit value' },
    intervaloDeConfianzaParaLaProporcionPoblacional: {
      es: 'Intervalo de Confianza Para la Proporción Poblacional',
      en: 'Confidence Interval for Population Proportion',
    },
    promedioMuestralDeLaProporcion: { es: 'Promedio muestral de la proporción', en: 'Sample average of the proportion' },
  },
  rows: [
    zoom(
      text('intervaloDeConfianzaParaLaMediaPoblacional'), gap(),
      text('valorDelLimiteInferior'), gap(),
      tex('\\bar{X}-z\\sigma_{\\bar{X}}'), gap(),
      text('valorDelLimiteSuperior'), gap(),
      tex('\\bar{X}+z\\sigma_{\\bar{X}}'), gap(),
      text('intervaloDeConfianzaParaLaProporcionPoblacional'), gap(),
      text('valorDelLimiteInferior'), gap(),
      tex('\\bar{P}-z\\sigma_{\\bar{P}}'), gap(),
      text('valorDelLimiteSuperior'), gap(),
      tex('\\bar{P}+z\\sigma_{\\bar{P}}'), gap(),
    ),
  ],
  notes: [
    tex('\\bar{X}'), text('mediaAritmetica'), gap(),
    tex('z'), text('probabilidadDeOcurrencia'), gap(),
    tex('\\sigma_{\\bar{X}}'), text('errorEstandarDeLaMedia'), gap(),
    tex('\\bar{P}'), text('promedioMuestralDeLaProporcion'), gap(),
    tex('\\sigma_{\\bar{P}}'), text('errorEstandarDeLaProporcion'), gap(),
  ],
});
