import { defineTexts } from '../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  posicion: { es: 'Posición', en: 'Position' },
  elMenorDeA: { es: 'El menor de A', en: 'The minor of A' },
  escalares: { es: 'Escalares', en: 'Scalars' },
  siElProductoPuntoEsCeroSonOrtogonales: {
    es: 'Cuando el producto punto de dos vectores es igual a cero, se dice que son ortogonales',
    en: 'When the dot product of two vectors is equal to zero, they are called orthogonal vectors',
  },
});
