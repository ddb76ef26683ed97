import { defineTexts } from '../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  ladosDelTrianguloEsferico: { es: 'Lados del triángulo esférico', en: 'Spherical triangle sides' },
  angulosDelTrianguloEsferico: { es: 'Ángulos del triángulo esférico', en: 'Spherical triangle angles' },
});
