import { defineTexts } from '../textTable';

// Favourites screen, index page and search. Titles that menus and sheets
// show are in their own groups; here only those the search alone lists.
export const favoritesSearchTexts = defineTexts({
  // Favourites screen
  borrarTodo: { es: 'Borrar Todo', en: 'Clear All' },
  eliminarDeFavoritos: { es: 'Eliminar de favoritos', en: 'Remove from favorites' },
  estasSeguroQueDeseasEliminar: { es: '¿Estás seguro que deseas ELIMINAR', en: 'Are you sure you want to DELETE' },
  deTusFavoritos: { es: 'de tus favoritos?', en: 'from your favorites?' },
  estasSeguroQueDeseasEliminarTodosTusFavoritos: {
    es: '¿Estás seguro que deseas eliminar TODOS tus favoritos?',
    en: 'Are you sure you want to delete ALL your favorites?',
  },
  // A stored favourite whose screen the app does not have
  estaPantallaNoEstaDisponible: {
    es: 'Esta pantalla no está disponible. Puedes eliminarla de tus favoritos.',
    en: 'This screen is not available. You can remove it from your favorites.',
  },
  // Search page
  borrarBusqueda: { es: 'Borrar búsqueda', en: 'Clear search' },
  // Search titles and index labels not shown elsewhere
  comoPonerNumerosNegativos: { es: 'Cómo poner números negativos', en: 'How to enter negative numbers' },
  lasFormulasSeVenCortadas: { es: 'Las fórmulas se ven cortadas', en: 'The formulas look cut off' },
  resultadoNan: { es: 'Resultado NaN', en: 'NaN result' },
  identidadesBasicas: { es: 'Identidades basicas', en: 'Basic identities' },
  ejerciciosPropiedadesDeLosExponentes: { es: 'Ejercicios propiedades de los exponentes', en: 'Exponent properties exercises' },
  derivadasDeFuncionesTrigonometricas: { es: 'Derivadas de Funciones Trigonométricas', en: 'Derivatives of Trigonometric Functions' },
  derivadasDeFuncionesTrigonometricasInversas: { es: 'Derivadas de Funciones Trigonométricas Inversas', en: 'Derivatives of Inverse Trigonometric Functions' },
  derivadasDeFuncionesTrigonometriasHiperbolicas: { es: 'Derivadas de Funciones Trigonométrias Hiperbólicas', en: 'Derivatives of Hyperbolic Trigonometric Functions' },
  derivadasDeFuncionesExponencialYLogaritmos: { es: 'Derivadas de Funciones Exponencial y Logaritmos', en: 'Derivatives of Exponential and Logarithmic Functions' },
  integralesDeFuncionesTrigonometricas: { es: 'Integrales de Funciones Trigonométricas', en: 'Integrals of Trigonometric Functions' },
  integralesDeFuncionesTrigonometricasInversas: { es: 'Integrales de Funciones Trigonométricas Inversas', en: 'Integrals of Inverse Trigonometric Functions' },
  integralesDeFuncionesTrigonometricasHiperbolicas: { es: 'Integrales de Funciones Trigonométricas Hiperbolicas', en: 'Integrals of Hyperbolic Trigonometric Functions' },
  integralesDelExponencialYLogaritmos: { es: 'Integrales del Exponencial y Logaritmos', en: 'Integrals of Exponential and Logarithmic Functions' },
  constanteDeIntegracion: { es: 'Constante de integración', en: 'Integration constant' },
  tasaInteresGlobal: { es: 'Tasa de Interés Global', en: 'Global Interest Rate' },
  simetriaMediaOnda: { es: 'Simetría de Media Onda', en: 'Half-Wave Symmetry' },
  simetriaCuartoOndaImpar: { es: 'Simetría de un Cuarto de Onda Impar', en: 'Odd Quarter-Wave Symmetry' },
  simetriaCuartoOndaPar: { es: 'Simetría de un Cuarto de Onda Par', en: 'Even Quarter-Wave Symmetry' },
  anguloDobleYMedio: { es: 'angulo doble y medio', en: 'double and half angle' },
  identidadesTrigonometricasExtras: { es: 'Identidades trigonométricas Extras', en: 'Trigonometric identities (extras)' },
  momentoEstadistico: { es: 'Momento estadistico', en: 'Statistical moment' },
});
