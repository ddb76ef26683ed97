import { defineTexts } from '../../l10n/textTable';

// Texts that several screens of this folder show (some also on the linear-algebra sheets).
export const texts = defineTexts({
  adicion: { es: 'Adición', en: 'Addition' },
  sustraccion: { es: 'Sustracción', en: 'Subtraction' },
  multiplicacion: { es: 'Multiplicación', en: 'Multiplication' },
  division: { es: 'División', en: 'Division' },
  si: { es: 'Si', en: 'If' },
  propiedades: { es: 'Propiedades', en: 'Properties' },
  modulo: { es: 'Módulo', en: 'Modulus' },
  argumento: { es: 'Argumento', en: 'Argument' },
  parteReal: { es: 'Parte real', en: 'Real part' },
  parteImaginaria: { es: 'Parte imaginaria', en: 'Imaginary part' },
  enFormaBinomica: { es: 'En forma binómica', en: 'In binomial form' },
  aDiferenteDe0: { es: 'a diferente de 0', en: 'a not equal to 0' },
});
