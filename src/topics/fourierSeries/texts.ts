import { defineTexts } from '../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  serieDeFourier: { es: 'Serie de Fourier', en: 'Fourier Series' },
  coeficientesDeLaSerieDeFourier: { es: 'Coeficientes de la Serie de Fourier', en: 'Fourier Series Coefficients' },
  transformada: { es: 'Transformada', en: 'Transform' },
});
