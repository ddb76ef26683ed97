import { defineTexts } from '../../l10n/textTable';

// Texts that several screens of this folder show.
export const texts = defineTexts({
  senoHiperbolico: { es: 'Seno hiperbolico', en: 'hyperbolic sine' },
  cosenoHiperbolico: { es: 'Coseno hiperbolico', en: 'hyperbolic cosine' },
  tangenteHiperbolica: { es: 'Tangente hiperbolica', en: 'hyperbolic tangent' },
  cotangenteHiperbolica: { es: 'Cotangente hiperbolica', en: 'hyperbolic cotangent' },
  secanteHiperbolica: { es: 'Secante hiperbolica', en: 'hyperbolic secant' },
  cosecanteHiperbolica: { es: 'Cosecante hiperbolica', en: 'hyperbolic cosecant' },
  sumaYResta: { es: 'suma y resta', en: 'sum and subtraction' },
});
