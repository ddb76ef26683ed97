import { defineTexts } from '../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  valorEsperado: { es: 'Valor Esperado', en: 'Expected Value' },
  varianza: { es: 'Varianza', en: 'Variance' },
  desviacionEstandar: { es: 'Desviación Estándar', en: 'Standard Deviation' },
  media: { es: 'Media', en: 'Mean' },
  mediana: { es: 'Mediana', en: 'Median' },
  mediaAritmetica: { es: 'Media Aritmética', en: 'Arithmetic Mean' },
  mediaMuestral: { es: 'Media Muestral', en: 'Sample Mean' },
  mediaPoblacional: { es: 'Media Poblacional', en: 'Population Mean' },
  numeroDeExitos: { es: 'Número de Éxitos', en: 'Number of Successes' },
  probabilidadDeExito: { es: 'probabilidad de éxito', en: 'success probability' },
  probabilidadDeFracaso: { es: 'probabilidad de fracaso', en: 'failure probability' },
  tamanoDeLaMuestra: { es: 'Tamaño de la muestra', en: 'Sample Size' },
  numeroTotalDeDatos: { es: 'número total de datos', en: 'total number of data' },
  numeroDeClases: { es: 'Número de clases', en: 'Number of classes' },
  marcaDeClase: { es: 'Marca de clase', en: 'Class mark' },
  marcaDeClaseEnElIntervaloI: { es: 'Marca de clase en el intervalo i', en: 'Class mark in interval i' },
  frecuenciaEnElIntervaloI: { es: 'Frecuencia en el intervalo i', en: 'Frequency in interval i' },
  errorMuestral: { es: 'Error muestral', en: 'Sample error' },
  probabilidadDeOcurrencia: { es: 'Valor crítico de la normal estándar', en: 'Critical value of the standard normal' },
  errorEstandarDeLaMedia: { es: 'Error estándar de la media', en: 'Standard error of the mean' },
  errorEstandarDeLaProporcion: { es: 'Error estándar de la proporción', en: 'Standard error of the proportion' },
});
