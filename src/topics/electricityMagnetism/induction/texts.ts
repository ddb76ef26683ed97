import { defineTexts } from '../../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  flujoTotalConcatenado: { es: 'Flujo Total Concatenado', en: 'Total Concatenated Flux' },
  laInductancia: { es: 'La Inductancia', en: 'The Inductance' },
});
