import { defineTexts } from '../textTable';

// Menu titles and the labels of menu buttons. The area titles are in shell.ts.
export const menusTexts = defineTexts({
  // Menu titles
  solucionEcuaciones: { es: 'Solución de Ecuaciones', en: 'Solution of Equations' },
  numerosComplejos: { es: 'Números Complejos', en: 'Complex Numbers' },
  matrices: { es: 'Matrices', en: 'Matrices' },
  vectores: { es: 'Vectores', en: 'Vectors' },
  limites: { es: 'Límites', en: 'Limits' },
  funcionesVectoriales: { es: 'Funciones vectoriales', en: 'Vector Functions' },
  campoYPotencialElectricos: { es: 'Campo y potencial eléctricos', en: 'Electric field and potential' },
  capacitanciaDielectricos: { es: 'Capacitancia y Dieléctricos', en: 'Capacitance and Dielectrics' },
  circuitosElectricos: { es: 'Circuitos eléctricos', en: 'Electric circuits' },
  magnetostatica: { es: 'Magnetostática', en: 'Magnetostatics' },
  induccionElectromagnetica: { es: 'Inducción electromagnética', en: 'Electromagnetic induction' },
  areasEnGeometria: { es: 'Áreas en Geometría', en: 'Areas in Geometry' },
  distribuciones: { es: 'Distribuciones', en: 'Distributions' },
  medidas: { es: 'Medidas', en: 'Measurements' },
  simetrias: { es: 'Simetrías', en: 'Symmetries' },
  transformadas: { es: 'Transformadas', en: 'Transforms' },
  formulasDeBessel: { es: 'Fórmulas de Bessel', en: "Bessel's formulas" },
  identidadesTrigonometricas: { es: 'Identidades trigonométricas', en: 'Trigonometric identities' },
  trigonometriaEsferica: { es: 'Trigonometría esférica', en: 'Spherical Trigonometry' },
  // Buttons of Generales
  funcionesTrigonometricas: { es: 'Funciones Trigonométricas', en: 'Trigonometric Functions' },
  trigonometricasHiperbolicas: { es: 'Trigonométricas Hiperbólicas', en: 'Hyperbolic Trigonometric Functions' },
  // Buttons of MenuAlgebra
  propiedadesExponentes: { es: 'Propiedades de los Exponentes', en: 'Properties of Exponents' },
  // Buttons of MenuVectoresLineal
  vectorUnitario: { es: 'Vector unitario', en: 'Unit Vector' },
  // Buttons of CalculoDiferencial
  trigonometricasInversas: { es: 'Trigonométricas Inversas', en: 'Inverse Trigonometric Functions' },
  exponencialLogaritmos: { es: 'Exponencial y Logaritmos', en: 'Exponential and Logarithms' },
  // Buttons of MenuEcuacionesDiferenciales
  constantesDeIntegracion: { es: 'Constantes de integración', en: 'Integration constants' },
  ecuacionDiferencialExacta: { es: 'Ecuación diferencial exacta', en: 'Exact differential equation' },
  // Buttons of MenuElectricidadYMagnetismo
  capacitanciaYDielectricos: { es: 'Capacitancia y dieléctricos', en: 'Capacitance and dielectrics' },
  // Buttons of MenuCampoYPotencialElectricos
  electricidad: { es: 'Electricidad', en: 'Electricity' },
  principioSuperposicion: { es: 'Principio de superposición', en: 'Superposition principle' },
  campoElectrico: { es: 'Campo eléctrico', en: 'Electric field' },
  leyGauss: { es: 'Ley de Gauss', en: "Gauss's law" },
  leyGaussFormaDiferencial: { es: 'Ley de Gauss en Forma Diferencial', en: "Gauss's law in differential form" },
  // Buttons of MenuMagnetostatica
  fuerzaDeLorentz: { es: 'Fuerza de Lorentz', en: 'Lorentz force' },
  leyDeBiotSavart: { es: 'Ley de Biot-Savart', en: 'Biot-Savart law' },
  leyDeAmpereEnFormaDiferencial: { es: 'Ley de Ampère en Forma Diferencial', en: "Ampere's Law in Differential Form" },
  flujoMagnetico: { es: 'Flujo magnético', en: 'Magnetic flux' },
  // Buttons of MenuGeometria
  areas: { es: 'Áreas', en: 'Areas' },
  circunferencia: { es: 'Circunferencia', en: 'Circle' },
  distanciaEntreDosPuntos: { es: 'Distancia entre dos puntos', en: 'Distance between two points' },
  ecuacionDeLaRecta: { es: 'Ecuación de la recta', en: 'Equation of the line' },
  hiperbola: { es: 'Hipérbola', en: 'Hyperbola' },
  puntoMedioEntreDosPuntos: { es: 'Punto medio entre dos puntos', en: 'Midpoint between two points' },
  // Buttons of MenuMatematicasDiscretas
  conjuncion: { es: 'Conjunción', en: 'Conjunction' },
  disyuncion: { es: 'Disyunción', en: 'Disjunction' },
  negacion: { es: 'Negación', en: 'Negation' },
  // Buttons of MenuMatematicasFinancieras
  amortizacion: { es: 'Amortización', en: 'Amortization' },
  descuentoCompuesto: { es: 'Descuento compuesto', en: 'Compound discount' },
  interesCompuesto: { es: 'Interés compuesto', en: 'Compound interest' },
  saldoInsoluto: { es: 'Saldo Insoluto', en: 'Outstanding Balance' },
  tasaEfectiva: { es: 'Tasa Efectiva', en: 'Effective Rate' },
  // Buttons of MenuProbabilidadYEstadistica
  mediaGeometrica: { es: 'Media geométrica', en: 'Geometric mean' },
  tamanioMuestral: { es: 'Tamaño muestral', en: 'Sample size' },
  // Buttons of MenuDistribuciones
  distribucionBinomial: { es: 'Distribución binomial', en: 'Binomial distribution' },
  distribucionPoisson: { es: 'Distribución de Poisson', en: 'Poisson distribution' },
  distribucionExponencial: { es: 'Distribución exponencial', en: 'Exponential distribution' },
  distribucionGeometrica: { es: 'Distribución geométrica', en: 'Geometric distribution' },
  distribucionHipergeometrica: { es: 'Distribución hipergeométrica', en: 'Hypergeometric distribution' },
  distribucionNormal: { es: 'Distribución normal', en: 'Normal distribution' },
  distribucionTStudent: { es: 'Distribución t de Student', en: "Student's t-distribution" },
  // Buttons of MenuSeriesDeFourier
  funcionImpulsoUnitario: { es: 'Función impulso unitario', en: 'Unit impulse function' },
  // Buttons of MenuSimetrias
  simetriaDeMediaOnda: { es: 'Simetría de media onda', en: 'Half-wave symmetry' },
  simetriaImpar: { es: 'Simetría impar', en: 'Odd symmetry' },
  simetriaPar: { es: 'Simetría par', en: 'Even symmetry' },
  // Buttons of MenuTransformadas
  transformadaDeFourier: { es: 'Transformada de Fourier', en: 'Fourier Transform' },
  transformadaDeLaplace: { es: 'Transformada de Laplace', en: 'Laplace Transform' },
  // Buttons of MenuIdentidadesTrigonometricas
  extras: { es: 'Extras', en: 'Extras' },
  fundamentales: { es: 'Fundamentales', en: 'Fundamentals' },
});
