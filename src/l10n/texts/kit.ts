import { defineTexts } from '../textTable';

// Shared screen kit: PDF viewer, topic-screen template, exercises dialog.
export const kitTexts = defineTexts({
  elPdfNoSeCargoATiempo: {
    es: 'Error al cargar el PDF: se agotó el tiempo de espera (30 s).',
    en: 'The PDF could not be loaded: the request timed out (30 s).',
  },
  // What the PDF viewer says when it has no document to show; each comes with a retry.
  noSePudoDescargarElPdf: {
    es: 'No se pudo descargar el PDF. Revisa tu conexión a internet e inténtalo de nuevo.',
    en: 'The PDF could not be downloaded. Check your internet connection and try again.',
  },
  noSeEncontroElPdf: {
    es: 'No se encontró el PDF en el servidor.',
    en: 'The PDF was not found on the server.',
  },
  elServidorNoEntregoElPdf: {
    es: 'No se pudo descargar el PDF (estado HTTP {status}). Inténtalo de nuevo más tarde.',
    en: 'The PDF could not be downloaded (HTTP status {status}). Please try again later.',
  },
  elArchivoNoEsUnPdf: {
    es: 'El archivo descargado no es un PDF que se pueda mostrar.',
    en: 'The downloaded file is not a PDF that can be shown.',
  },
  noSePudoMostrarEstaPaginaDelPdf: {
    es: 'No se pudo mostrar esta página del PDF.',
    en: 'This page of the PDF could not be shown.',
  },
  noSePudoCargarElVisorDePdf: {
    es: 'No se pudo cargar el visor de PDF. Revisa tu conexión a internet e inténtalo de nuevo.',
    en: 'The PDF viewer could not be loaded. Check your internet connection and try again.',
  },
  informacion: { es: 'Información', en: 'Information' },
  acercar: { es: 'Acercar', en: 'Zoom in' },
  alejar: { es: 'Alejar', en: 'Zoom out' },
  // The name of a zoomable frame on phones, which says how to zoom it.
  zonaDeZoom: {
    es: 'Zona ampliable: doble toque, o las teclas + y - (0 la restablece)',
    en: 'Zoomable area: double tap, or the + and - keys (0 resets)',
  },
  // A PDF page's name; {pagina} and {total} are numbers.
  paginaDeTotal: { es: 'Página {pagina} de {total}', en: 'Page {pagina} of {total}' },
  favorito: { es: 'Favorito', en: 'Favorite' },
  ejercicios: { es: 'Ejercicios', en: 'Exercises' },
  cerrar: { es: 'Cerrar', en: 'Close' },
  pista: { es: 'Pista', en: 'Hint' },
  respuesta: { es: 'Respuesta', en: 'Answer' },
  pregunta: { es: 'Pregunta', en: 'Question' },
  noSePudoCargarElContenido: {
    es: 'No se pudo cargar el contenido. Revisa tu conexión a internet.',
    en: 'The content could not be loaded. Check your internet connection.',
  },
  reintentar: { es: 'Reintentar', en: 'Retry' },
  verLosEjercicios: { es: 'Ver los ejercicios', en: 'View the exercises' },
  noSePudoMostrarEstaPagina: { es: 'No se pudo mostrar esta página.', en: 'This page could not be shown.' },
  // A change of the favourites or the tasks whose write failed (storage full).
  noSePudoGuardarElCambio: {
    es: 'No se pudo guardar el cambio: se verá hasta que cierres la aplicación, pero no se conservará.',
    en: 'The change could not be saved: it shows until you close the app, but it will not be kept.',
  },
});
