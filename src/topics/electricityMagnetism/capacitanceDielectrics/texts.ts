import { defineTexts } from '../../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  sentidoFisico: { es: 'Sentido Físico', en: 'Physical Sense' },
  simbologia: { es: 'Simbología', en: 'Symbolism' },
});
