/*
 * Describes the sheet for the statistical moments of grouped data. The block first defines Y, the
 * distance of a class mark from the mean, and then averages its first to fourth powers, weighted
 * by class frequency. The third and fourth moments are divided by powers of S to give the
 * coefficients k_3 and k_4, and the legend tells how to read their signs or their distance from 3.
 * The letter k alone is the number of classes, not one of these coefficients.
 */
import { defineSheet, gap, tex, text, zoom } from '../sheet';
import { zoomedLegend } from './parts/zoomedLegend';

/**
 * The first moment is 0 because deviations from the mean cancel out, and the second is S² with
 * divisor n. Class marks 1, 2, 3 with frequencies 1, 2, 1 have mean 2, so ME_2 = 2 / 4 = 0.5, ME_3
 * = 0 and ME_4 = 0.5; then k_3 = 0 and k_4 = 0.5 / 0.25 = 2, below 3 and so platykurtic. Marks 0
 * and 4 with frequencies 3 and 1 give ME_3 = 6 and k_3 ≈ 1.15, a right skew. If all data fall in
 * one class, S is 0 and neither coefficient exists. Each condition in the legend is three pieces,
 * which must stay together.
 */
export default defineSheet({
  texts: {
    diferenciaDeMarcaDeClaseConRespectoALaMedia: {
      es: 'Diferencia de Marca de Clase con respecto a la Media',
      en: 'Difference of Class Mark with respect to the Mean',
    },
    momentoEstadisticoDePrimerGrado: { es: 'Momento estadístico de primer grado', en: 'First-degree statistical moment' },
    momentoEstadisticoDeSegundoGrado: { es: 'Momento estadístico de segundo grado', en: 'Second-degree statistical moment' },
    momentoEstadisticoDeTercerGrado: { es: 'Momento Estadístico de Tercer Grado', en: 'Third-degree statistical moment' },
    momentoEstadisticoDeCuartoGrado: { es: 'Momento Estadístico de Cuarto Grado', en: 'Fourth-degree statistical moment' },
    diferenciaDeMarcaDeClaseDelIntervaloIConRespectoALaMedida: {
      es: 'Diferencia de marca de clase del intervalo i con respecto a la media',
      en: 'Difference of class mark of interval i with respect to the mean',
    },
    coeficienteDeAsimetria: { es: 'coeficiente de asimetría', en: 'Coefficient of skewness' },
    laCurvaDeLaDistribucionTieneUnaAsimetriaDerechaOSesgoPositivo: {
      es: 'la curva de la distribución tiene una asimetría derecha o sesgo positivo',
      en: 'The distribution curve has right skewness or positive skew',
    },
    laCurvaDeDistribucionEsSimetrica: {
      es: 'la curva de distribución no tiene sesgo (una curva simétrica tiene k₃ = 0)',
      en: 'The distribution curve shows no skewness (a symmetric curve has k₃ = 0)',
    },
    laCurvaDeLaDistribucionTieneUnaAsimetriaIzquierdaOSesgoNegativo: {
      es: 'la curva de la distribución tiene una asimetría izquierda o sesgo negativo',
      en: 'The distribution curve has left skewness or negative skew',
    },
    esElCoeficienteDeApuntamientoOCurtosis: { es: 'Es el coeficiente de apuntamiento (o curtosis)', en: 'It is the kurtosis coefficient' },
    laCurvaEsLeptocurtica: { es: 'La curva es leptocúrtica', en: 'The curve is leptokurtic' },
    laCurvaEsMesocurtica: { es: 'La curva es Mesocúrtica', en: 'The curve is mesokurtic' },
    laCurvaEsPlatocurtica: { es: 'La curva es platicúrtica', en: 'The curve is platykurtic' },
  },
  rows: [
    zoom(
      text('diferenciaDeMarcaDeClaseConRespectoALaMedia'), gap(),
      tex('Y = MC -\\bar{X}'), gap(),
      text('momentoEstadisticoDePrimerGrado'), gap(),
      tex('ME_1 = \\frac{\\sum_{i=1}^{k}f_i\\cdot Y_i}{n} = 0'), gap(),
      text('momentoEstadisticoDeSegundoGrado'), gap(),
      tex('ME_2 = \\frac{\\sum_{i=1}^{k}f_i\\cdot Y_i^2}{n} = S^2'), gap(),
      text('momentoEstadisticoDeTercerGrado'), gap(),
      tex('ME_3 = \\frac{\\sum_{i=1}^{k}f_i\\cdot Y_i^3}{n}'), gap(),
      tex('k_3 = \\frac{ME_3}{S^3}'), gap(),
      text('momentoEstadisticoDeCuartoGrado'), gap(),
      tex('ME_4 = \\frac{\\sum_{i=1}^{k}f_i\\cdot Y_i^4}{n}'), gap(),
      tex('k_4 = \\frac{ME_4}{S^4}'), gap(),
    ),
  ],
  notes: [
    zoomedLegend(
      tex('MC'), text('marcaDeClase'), gap(),
      tex('\\bar{X}'), text('mediaAritmetica'), gap(),
      tex('ME'), text('momentoEstadistico'), gap(),
      tex('f_i'), text('frecuenciaEnElIntervaloI'), gap(),
      tex('n'), text('numeroTotalDeDatos'), gap(),
      tex('k'), text('numeroDeClases'), gap(),
      tex('n=\\sum_{i=1}^{k}f_i'), gap(),
      tex('S'), text('desviacionEstandar'), gap(),
      tex('Y_i'), text('diferenciaDeMarcaDeClaseDelIntervaloIConRespectoALaMedida'), gap(),
      // The sign of k_3: the skew of the curve (k_3 = 0 does not make it symmetric).
      tex('k_3'), text('coeficienteDeAsimetria'), gap(),
      text('si'), tex('k_3 > 0 '), text('laCurvaDeLaDistribucionTieneUnaAsimetriaDerechaOSesgoPositivo'), gap(),
      text('si'), tex('k_3 = 0 '), text('laCurvaDeDistribucionEsSimetrica'), gap(),
      text('si'), tex('k_3 < 0'), text('laCurvaDeLaDistribucionTieneUnaAsimetriaIzquierdaOSesgoNegativo'), gap(),
      // The sign of k_4 - 3: the kurtosis.
      tex('k_4 '), text('esElCoeficienteDeApuntamientoOCurtosis'), gap(),
      text('si'), tex('k_4 -3 >0'), text('laCurvaEsLeptocurtica'), gap(),
      text('si'), tex('k_4 -3 =0'), text('laCurvaEsMesocurtica'), gap(),
      text('si'), tex('k_4 -3 <0 '), text('laCurvaEsPlatocurtica'), gap(),
    ),
  ],
  notesWithoutMaker: true,
});
