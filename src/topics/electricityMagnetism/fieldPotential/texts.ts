import { defineTexts } from '../../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  cargaPuntual: { es: 'Carga Puntual', en: 'Point Charge' },
  lineaInfinita: { es: 'Línea Infinita', en: 'Infinite Line' },
  superficieInfinita: { es: 'Superficie Infinita', en: 'Infinite Surface' },
  ecuacionDeLaplace: { es: 'Ecuación de Laplace', en: "Laplace's Equation" },
  gradienteDePotencialYCampoElectrico: { es: 'Gradiente de Potencial y Campo Eléctrico', en: 'Potential Gradient and Electric Field' },
});
