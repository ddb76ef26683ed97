import { defineTexts } from '../../l10n/textTable';

// Algebra sheets. Their titles are the menu's keys (menus group).
export const algebraTexts = defineTexts({
  propiedadAditivaDeLaIgualdad: { es: 'Propiedad aditiva de la igualdad', en: 'Additive property of equality' },
  propiedadMultiplicativaDeLaIgualdad: { es: 'Propiedad multiplicativa de la igualdad', en: 'Multiplicative property of equality' },
  ecuacionesConValorAbsoluto: { es: 'Ecuaciones con valor absoluto', en: 'Equations with absolute value' },
  caracteristicas: { es: 'Características', en: 'Characteristics' },
  si: { es: 'Si', en: 'If' },
  lasRaicesSonRealesEIguales: { es: 'Las raíces son reales e iguales', en: 'The roots are real and equal' },
  lasRaicesNoSonRealesTienenSolucionImaginaria: {
    es: 'Las raíces no son reales (tienen solución imaginaria)',
    en: 'The roots are not real (they have imaginary solution)',
  },
  lasRaicesSonRealesYDeDiferenteValor: { es: 'Las raíces son reales y de diferente valor', en: 'The roots are real and of different value' },
  sentidoDesigualdadSumaResta: {
    es: 'El sentido de una desigualdad no cambia si a sus dos miembros se les suma o se les resta un mismo número.',
    en: 'The direction of an inequality does not change when the same number is added to or subtracted from both of its members.',
  },
  sentidoDesigualdadMultiplicacionDivision: {
    es: 'El sentido de una desigualdad no cambia si sus dos miembros se multiplican o se dividen por un mismo número positivo.',
    en: 'The direction of an inequality does not change when both of its members are multiplied or divided by the same positive number.',
  },
  exponentes: { es: 'exponentes', en: 'exponents' },
  propiedadTransitiva: { es: 'Propiedad transitiva', en: 'Transitive property' },
  propiedadDeLaNoNegatividad: { es: 'Propiedad de la no negatividad', en: 'Non-negativity property' },
  propiedadDelReciproco: { es: 'Propiedad del recíproco', en: 'Reciprocal property' },
  serieDeTaylor: { es: 'Serie de Taylor', en: 'Taylor series' },
  serieDeMaclaurin: { es: 'Serie de Maclaurin', en: 'Maclaurin series' },
  serieDePotencias: { es: 'Serie de potencias', en: 'Power series' },
  // Summation sheet.
  propiedadesDeLaSumatoria: { es: 'Propiedades de la sumatoria', en: 'Properties of summation' },
  sumaTelescopica: { es: 'Suma telescópica', en: 'Telescoping sum' },
  sumasNotables: { es: 'Sumas notables', en: 'Notable sums' },
  sumaGeometrica: { es: 'Suma geométrica', en: 'Geometric sum' },
});
