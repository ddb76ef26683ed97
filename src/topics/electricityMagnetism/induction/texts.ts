import { defineTexts } from '../../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  flujoTotalConcatenado: { es: 'Flujo Total Concatenado', en: 'Total Concatenated Flux' },
  laInductancia: { es: 'La Inductancia', en: 'The Inductance' },
  // Descriptions of the figures that several screens show
  figuraInductanciaPropiaDeUnSolenoide: { es: 'Diagrama: la inductancia propia de un solenoide', en: 'Diagram: the self inductance of a solenoid' },
});
