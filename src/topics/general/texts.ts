import { defineTexts } from '../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  figuraTrianguloRectangulo: {
    es: 'Diagrama: un triángulo rectángulo, con su hipotenusa, su cateto opuesto y su cateto adyacente',
    en: 'Diagram: a right triangle, with its hypotenuse, opposite leg and adjacent leg',
  },
});
