import { defineTexts } from '../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  coordenadasCartesianasACilindricas: { es: 'Coordenadas Cartesianas a Cilíndricas', en: 'Cartesian to Cylindrical Coordinates' },
  unaFuncionDeDosVariables: { es: 'Una Función de Dos Variables', en: 'A Function of Two Variables' },
  unVectorUnitario: { es: 'Un Vector Unitario', en: 'A Unit Vector' },
});
