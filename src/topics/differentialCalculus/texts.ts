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
  senoHiperbolico: { es: 'Seno hiperbolico', en: 'hyperbolic sine' },
  cosenoHiperbolico: { es: 'Coseno hiperbolico', en: 'hyperbolic cosine' },
  tangenteHiperbolica: { es: 'Tangente hiperbolica', en: 'hyperbolic tangent' },
  cosecanteHiperbolica: { es: 'Cosecante hiperbolica', en: 'hyperbolic cosecant' },
  secanteHiperbolica: { es: 'Secante hiperbolica', en: 'hyperbolic secant' },
  cotangenteHiperbolica: { es: 'Cotangente hiperbolica', en: 'hyperbolic cotangent' },
  constante: { es: 'Constante', en: 'Constant' },
});
