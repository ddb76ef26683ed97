import { defineTexts } from '../../l10n/textTable';

// Texts that several screens show: the legends of the circular and the
// hyperbolic functions (also on the integral tables).
export const texts = defineTexts({
  seno: { es: 'Seno', en: 'Sine' },
  coseno: { es: 'Coseno', en: 'Cosine' },
  tangente: { es: 'Tangente', en: 'Tangent' },
  cosecante: { es: 'Cosecante', en: 'Cosecant' },
  secante: { es: 'Secante', en: 'Secant' },
  cotangente: { es: 'Cotangente', en: 'Cotangent' },
  constante: { es: 'Constante', en: 'Constant' },
});
