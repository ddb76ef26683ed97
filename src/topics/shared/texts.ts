import { defineTexts } from '../../l10n/textTable';

// Texts that screens of several topic folders show.
export const texts = defineTexts({
  // Words of the formulas' sentences
  si: { es: 'Si', en: 'If' },
  donde: { es: 'donde', en: 'Where' },
  sea: { es: 'Sea', en: 'Let' },
  sean: { es: 'Sean', en: 'Let' },
  unEscalar: { es: 'Un escalar', en: 'A scalar' },
  funcion: { es: 'Función', en: 'Function' },
  constante: { es: 'Constante', en: 'Constant' },
  propiedades: { es: 'Propiedades', en: 'Properties' },
multiplicacion: { es: 'Multiplicación', en: 'Multiplication' },
  sumaYResta: { es: 'suma y resta', en: 'sum and subtraction' },

  // The circular functions
  seno: { es: 'Seno', en: 'Sine' },
  coseno: { es: 'Coseno', en: 'Cosine' },
  tangente: { es: 'Tangente', en: 'Tangent' },
  cosecante: { es: 'Cosecante', en: 'Cosecant' },
  secante: { es: 'Secante', en: 'Secant' },
  cotangente: { es: 'Cotangente', en: 'Cotangent' },

  // The hyperbolic functions
  senoHiperbolico: { es: 'Seno hiperbólico', en: 'hyperbolic sine' },
  cosenoHiperbolico: { es: 'Coseno hiperbólico', en: 'hyperbolic cosine' },
  tangenteHiperbolica: { es: 'Tangente hiperbólica', en: 'hyperbolic tangent' },
  cotangenteHiperbolica: { es: 'Cotangente hiperbólica', en: 'hyperbolic cotangent' },
  secanteHiperbolica: { es: 'Secante hiperbólica', en: 'hyperbolic secant' },
  cosecanteHiperbolica: { es: 'Cosecante hiperbólica', en: 'hyperbolic cosecant' },

  // Differential equations and their physics
  solucionHomogenea: { es: 'Solución Homogénea', en: 'Homogeneous Solution' },
  solucionParticular: { es: 'Solución Particular', en: 'Particular Solution' },
  sentidoFisico: { es: 'Sentido Físico', en: 'Physical Sense' },
  simbologia: { es: 'Simbología', en: 'Symbolism' },
});
