import { defineTexts } from '../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  periodo: { es: 'Periodo', en: 'Period' },
  periodoAnos: { es: 'Periodo(años)', en: 'Period (years)' },
  tasaDeInteresSimple: { es: 'Tasa de Interés simple', en: 'Simple Interest Rate' },
  tasaDeInteresAnual: { es: 'Tasa de Interés Anual', en: 'Annual Interest Rate' },
  frecuenciaDeCapitalizacion: { es: 'Frecuencia de Capitalización', en: 'Capitalization Frequency' },
  valorNominal: { es: 'Valor nominal', en: 'Nominal Value' },
  valorPresente: { es: 'Valor Presente', en: 'Present Value' },
  montoAcumulado: { es: 'Monto Acumulado', en: 'Accumulated Amount' },
  renta: { es: 'Renta', en: 'Payment' },
  numeroDePeriodos: { es: 'Número de Periodos', en: 'Number of Periods' },
});
