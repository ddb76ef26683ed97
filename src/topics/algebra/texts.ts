import { defineTexts } from '../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  adicion: { es: 'Adición', en: 'Addition' },
  sustraccion: { es: 'Sustracción', en: 'Subtraction' },
  division: { es: 'División', en: 'Division' },
  modulo: { es: 'Módulo', en: 'Modulus' },
  argumento: { es: 'Argumento', en: 'Argument' },
  parteReal: { es: 'Parte real', en: 'Real part' },
  parteImaginaria: { es: 'Parte imaginaria', en: 'Imaginary part' },
  enFormaBinomica: { es: 'En forma binómica', en: 'In binomial form' },
  aDiferenteDe0: { es: 'a diferente de 0', en: 'a not equal to 0' },
  potenciasDeLaUnidadImaginaria: { es: 'Potencias de la unidad imaginaria', en: 'Powers of the imaginary unit' },
});
