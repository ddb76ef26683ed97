import { defineTexts } from '../textTable';

// Titles that the search and the index list besides those of the menus and screens.
export const favoritesSearchTexts = defineTexts({
  // Search titles and index labels not shown elsewhere
  comoPonerNumerosNegativos: { es: 'Cómo poner números negativos', en: 'How to enter negative numbers' },
  lasFormulasSeVenCortadas: { es: 'Las fórmulas se ven cortadas', en: 'The formulas look cut off' },
  resultadoNan: { es: 'Resultado NaN', en: 'NaN result' },
  identidadesBasicas: { es: 'Identidades básicas', en: 'Basic identities' },
  ejerciciosPropiedadesDeLosExponentes: { es: 'Ejercicios propiedades de los exponentes', en: 'Exponent properties exercises' },
  derivadasDeFuncionesTrigonometricas: { es: 'Derivadas de Funciones Trigonométricas', en: 'Derivatives of Trigonometric Functions' },
  derivadasDeFuncionesTrigonometricasInversas: {
    es: 'Derivadas de Funciones Trigonométricas Inversas',
    en: 'Derivatives of Inverse Trigonometric Functions',
  },
  derivadasDeFuncionesTrigonometriasHiperbolicas: {
    es: 'Derivadas de Funciones Trigonométricas Hiperbólicas',
    en: 'Derivatives of Hyperbolic Trigonometric Functions',
  },
  derivadasDeFuncionesExponencialYLogaritmos: {
    es: 'Derivadas de Funciones Exponencial y Logaritmos',
    en: 'Derivatives of Exponential and Logarithmic Functions',
  },
  integralesDeFuncionesTrigonometricas: { es: 'Integrales de Funciones Trigonométricas', en: 'Integrals of Trigonometric Functions' },
  integralesDeFuncionesTrigonometricasInversas: {
    es: 'Integrales de Funciones Trigonométricas Inversas',
    en: 'Integrals of Inverse Trigonometric Functions',
  },
  integralesDeFuncionesTrigonometricasHiperbolicas: {
    es: 'Integrales de Funciones Trigonométricas Hiperbólicas',
    en: 'Integrals of Hyperbolic Trigonometric Functions',
  },
  integralesDelExponencialYLogaritmos: { es: 'Integrales del Exponencial y Logaritmos', en: 'Integrals of Exponential and Logarithmic Functions' },
  constanteDeIntegracion: { es: 'Constante de integración', en: 'Integration constant' },
  tasaInteresGlobal: { es: 'Tasa de Interés Global', en: 'Global Interest Rate' },
  simetriaMediaOnda: { es: 'Simetría de Media Onda', en: 'Half-Wave Symmetry' },
  simetriaCuartoOndaImpar: { es: 'Simetría de un Cuarto de Onda Impar', en: 'Odd Quarter-Wave Symmetry' },
  simetriaCuartoOndaPar: { es: 'Simetría de un Cuarto de Onda Par', en: 'Even Quarter-Wave Symmetry' },
  anguloDobleYMedio: { es: 'ángulo doble y medio', en: 'double and half angle' },
  identidadesTrigonometricasExtras: { es: 'Identidades trigonométricas Extras', en: 'Trigonometric identities (extras)' },
  momentoEstadistico: { es: 'Momento estadístico', en: 'Statistical moment' },
});
