import { defineTexts } from '../textTable';

// Bottom bar, home page, area titles, shared kit.
export const shellTexts = defineTexts({
  menu: { es: 'Menú', en: 'Menu' },
  tareas: { es: 'Tareas', en: 'Tasks' },
  busqueda: { es: 'Búsqueda', en: 'Search' },
  favoritos: { es: 'Favoritos', en: 'Favorites' },
  chat: { es: 'Chat', en: 'Chat' },
  algebra: { es: 'Álgebra', en: 'Algebra' },
  algebraLineal: { es: 'Álgebra Lineal', en: 'Linear Algebra' },
  calculoDiferencial: { es: 'Cálculo Diferencial', en: 'Differential Calculus' },
  calculoIntegral: { es: 'Cálculo Integral', en: 'Integral Calculus' },
  calculoMultivariable: { es: 'Cálculo Multivariable', en: 'Multivariable Calculus' },
  ecuacionesDiferenciales: { es: 'Ecuaciones Diferenciales', en: 'Differential Equations' },
  electricidadMagnetismo: { es: 'Electricidad y Magnetismo', en: 'Electricity and Magnetism' },
  generales: { es: 'Generales', en: 'General' },
  geometria: { es: 'Geometría', en: 'Geometry' },
  matematicasDiscretas: { es: 'Matemáticas Discretas', en: 'Discrete Mathematics' },
  matematicasFinancieras: { es: 'Matemáticas Financieras', en: 'Financial Mathematics' },
  probabilidadEstadistica: { es: 'Probabilidad y Estadística', en: 'Probability and Statistics' },
  seriesFourier: { es: 'Series de Fourier', en: 'Fourier Series' },
  trigonometria: { es: 'Trigonometría', en: 'Trigonometry' },
  descargaLumadrixPro: { es: 'Descarga Lumadrix Pro', en: 'Download Lumadrix Pro' },
  verPdf: { es: 'Ver PDF', en: 'View PDF' },
  descargarImprimirCompartirPdf: { es: 'Descargar/Imprimir/Compartir PDF', en: 'Download/Print/Share PDF' },
  buscarFormula: { es: 'Buscar Fórmula...', en: 'Search Formula...' },
  notas: { es: 'Notas', en: 'Notes' },
  porElMomentoLosVideosSoloEstanDisponiblesEnLaVersionMovil: {
    es: 'Por el momento los videos solo están disponibles en la versión móvil.',
    en: 'At the moment, the videos are only available on the mobile version.',
  },
  videoNoDisponibleEnTuIdioma: {
    es: 'Por el momento no está disponible el video en tu idioma, estamos trabajando para tenerlo disponible lo más pronto posible.',
    en: 'At the moment, the video is not available in your language. We are working to make it available as soon as possible.',
  },
  // Accessible names of icon-only controls.
  inicio: { es: 'Inicio', en: 'Home' },
  abrirMenuLateral: { es: 'Abrir menú lateral', en: 'Open side menu' },
  // The drawer's name.
  menuLateral: { es: 'Menú lateral', en: 'Side menu' },
  regresar: { es: 'Regresar', en: 'Back' },
});
