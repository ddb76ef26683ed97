import { defineTexts } from '../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  adicion: { es: 'Adición', en: 'Addition' },
  sustraccion: { es: 'Sustracción', en: 'Subtraction' },
  multiplicacion: { es: 'Multiplicación', en: 'Multiplication' },
  division: { es: 'División', en: 'Division' },
  si: { es: 'Si', en: 'If' },
});
