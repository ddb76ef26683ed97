import { defineTexts } from '../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  // Annuities and amortization
  valorPresente: { es: 'Valor Presente', en: 'Present Value' },
  montoAcumulado: { es: 'Monto Acumulado', en: 'Accumulated Amount' },
  tasaDeInteresAnual: { es: 'Tasa de Interés Anual', en: 'Annual Interest Rate' },
  tasaDeInteresSimple: { es: 'Tasa de Interés simple', en: 'Simple Interest Rate' },
  periodoAnos: { es: 'Periodo(años)', en: 'Period (years)' },
  frecuenciaDeCapitalizacion: { es: 'Frecuencia de Capitalización', en: 'Capitalization Frequency' },
  renta: { es: 'Renta', en: 'Income' },
  numeroDePeriodos: { es: 'Número de Periodos', en: 'Number of Periods' },
});
