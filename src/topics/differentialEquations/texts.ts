import { defineTexts } from '../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  solucionGeneral: { es: 'Solución General', en: 'General Solution' },
  constanteCualquiera: { es: 'Constante Cualquiera', en: 'Any Constant' },
  factorIntegrante: { es: 'Factor Integrante', en: 'Integrating Factor' },
  puedenTenerLaForma: { es: 'Pueden Tener la Forma', en: 'They Can Have the Form' },
  operadorQueSignificaDerivada: { es: 'Operador que Significa Derivada', en: 'Operator that Means Derivative' },
  ordenDeLaEcuacionSusRaicesSeran: { es: 'Orden de la Ecuación; sus Raíces Serán', en: 'Order of the Equation; its Roots are' },
});
