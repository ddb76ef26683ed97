import { defineTexts } from '../../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  // Current and conduction
  densidadDeCorriente: { es: 'Densidad de Corriente', en: 'Current Density' },
});
