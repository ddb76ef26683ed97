import { defineTexts } from '../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  // Interest, discount and rates
  periodo: { es: 'Periodo', en: 'Period' },
  periodoAnos: { es: 'Periodo(años)', en: 'Period (years)' },
  tasaDeInteresSimple: { es: 'Tasa de Interés simple', en: 'Simple Interest Rate' },
  frecuenciaDeCapitalizacion: { es: 'Frecuencia de Capitalización', en: 'Capitalization Frequency' },
  valorNominal: { es: 'Valor nominal', en: 'Nominal Value' },
});
