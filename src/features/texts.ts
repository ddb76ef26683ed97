// Texts of the screens and panels that open later than the first page: they
// load with them, not with the first page.
import { extendTable, useAppLocalizations, type AppLocalizations, type ExtendedTable } from '../l10n/appLocalizations';
import { defineTexts } from '../l10n/textTable';

/**
 * Each key holds one text in both languages, `es` and `en`, and `FeatureTable` is derived from
 * this object, so a key added or renamed here changes that type too. A name in braces is a slot to
 * be filled in, and both languages must spell it the same: with 503 put in for `{status}`, the
 * English text reads "The chat service failed (HTTP status 503)". Some texts are pieces of a
 * longer line, such as `desarrolladaPor` and `contacto`, whose trailing space keeps the next words
 * apart. `listaDeTareasVacia` quotes the label in `agregar`, so the two must change together.
 */
export const featureTexts = defineTexts({
  // Favourites screen
  borrarTodo: { es: 'Borrar Todo', en: 'Clear All' },
  eliminarDeFavoritos: { es: 'Eliminar de favoritos', en: 'Remove from favorites' },
  // A card's delete button; {titulo} is the card's title.
  eliminarTituloDeFavoritos: { es: 'Eliminar {titulo} de favoritos', en: 'Remove {titulo} from favorites' },
  // The empty list's picture.
  listaDeFavoritosVacia: {
    es: 'Tu lista de favoritos está vacía. Para añadir una fórmula, toca el corazón de su página.',
    en: 'Your favorites list is empty. To add a formula, tap the heart on its page.',
  },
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

  // Chat
  comoPuedoAyudarte: { es: '¿Cómo puedo ayudarte?', en: 'How can I help you?' },
  noPuedesEnviarUnMensajeVacio: { es: 'No puedes enviar un mensaje vacío', en: "You can't send an empty message" },
  laRespuestaDelChatNoSePuedeLeer: {
    es: 'El servicio de chat envió una respuesta que no se puede leer.',
    en: 'The chat service sent an answer that cannot be read.',
  },
  // A status that is not 2xx: 5xx the service failed, any other it refused.
  elServicioDeChatFallo: {
    es: 'El servicio de chat falló (estado HTTP {status}). Inténtalo de nuevo más tarde.',
    en: 'The chat service failed (HTTP status {status}). Please try again later.',
  },
  elServicioDeChatRechazoLaPeticion: {
    es: 'El servicio de chat rechazó la petición (estado HTTP {status}).',
    en: 'The chat service refused the request (HTTP status {status}).',
  },
  elServicioDeChatNoRespondioATiempo: {
    es: 'El servicio de chat no respondió a tiempo. Inténtalo de nuevo.',
    en: 'The chat service did not answer in time. Please try again.',
  },
  enviarMensaje: { es: 'Enviar mensaje', en: 'Send message' },
  borrarConversacion: { es: 'Borrar conversación', en: 'Clear chat' },
  esperandoRespuesta: { es: 'Esperando respuesta', en: 'Waiting for an answer' },
  tu: { es: 'Tú', en: 'You' },
  asistente: { es: 'Asistente', en: 'Assistant' },

  // To-do list
  listaDeTareas: { es: 'Lista de Tareas', en: 'To-Do List' },
  agregar: { es: 'Agregar', en: 'Add' },
  // The empty list's picture.
  listaDeTareasVacia: {
    es: 'Tu lista de tareas está vacía. Para añadir una tarea, toca el botón Agregar.',
    en: 'Your to-do list is empty. To add a task, tap the Add button.',
  },
  eliminarTodasLasTareas: { es: 'Eliminar todas las tareas', en: 'Remove All Tasks' },
  estasSeguroDeEliminarTodasLasTareas: {
    es: '¿Estás seguro de eliminar TODAS las Tareas?',
    en: 'Are you sure you want to delete ALL tasks?',
  },
  cancelar: { es: 'Cancelar', en: 'Cancel' },
  eliminar: { es: 'Eliminar', en: 'Remove' },

  // Side drawer
  preguntasFrecuentes: { es: 'Preguntas frecuentes', en: 'FAQ' },
  configuracion: { es: 'Configuración', en: 'Settings' },
  verApp: { es: 'Ver app', en: 'See App' },
  compartirApp: { es: 'Compartir app', en: 'Share App' },
  descargaLaAplicacionLumadrixCommunity: {
    es: 'Descarga la aplicación Lumadrix Community:',
    en: 'Download the Lumadrix Community application:',
  },
  paginaWeb: { es: 'Página web', en: 'Web Page' },
  mejorarApp: { es: 'Mejorar app', en: 'Improve App' },
  textoCopiadoAlPortapapeles: {
    es: 'No hay una hoja para compartir: el texto se copió al portapapeles.',
    en: 'No share sheet here: the text was copied to the clipboard.',
  },
  noSePudoCompartir: {
    es: 'No se pudo compartir ni copiar el texto en este dispositivo.',
    en: 'The text could not be shared or copied on this device.',
  },

  // Settings
  politicaDePrivacidad: { es: 'Política de Privacidad', en: 'Privacy Policy' },
  terminosDeUsoEula: { es: 'Términos de Uso (EULA)', en: 'Terms of Use (EULA)' },
  cambiarIdioma: { es: 'Cambiar Idioma', en: 'Change Language' },
  aceptar: { es: 'Aceptar', en: 'Accept' },
  seleccioneUnIdioma: { es: 'Seleccione un idioma', en: 'Select a language' },
  ingles: { es: 'Inglés', en: 'English' },
  espanol: { es: 'Español', en: 'Spanish' },
  desarrolladaPor: { es: 'Desarrollada por ', en: 'Developed by ' },
  contacto: { es: 'Contacto: ', en: 'Contact: ' },
  // {maker} and {email} are replaced by the settings of the same meaning.
  textoPoliticaDePrivacidad: {
    es:
      'Política de privacidad de Lumadrix\n\n' +
      '1. Qué guarda la app. Tus fórmulas favoritas, tu lista de tareas y el idioma elegido se guardan solo en tu dispositivo. No se envían a ningún servidor y se borran al desinstalar la app.\n\n' +
      '2. El chat. Cuando envías un mensaje en el chat, el texto de ese mensaje (junto con unas instrucciones fijas de la app) se envía al servicio de chat configurado para obtener una respuesta. No se envían los mensajes anteriores. La conversación se guarda solo en la memoria y se pierde al cerrar la app.\n\n' +
      '3. Contenido. Las fórmulas en PDF y las imágenes se descargan del servidor de contenido de la app; esas descargas no llevan datos tuyos.\n\n' +
      '4. Anuncios. En los teléfonos, los anuncios provienen del servicio de anuncios móviles, que puede usar datos técnicos del dispositivo según su propia política.\n\n' +
      '5. Sin cuenta. La app no tiene cuentas ni registro y no te pide nombre, correo ni teléfono.\n\n' +
      '6. Enlaces. Los enlaces del menú lateral abren páginas externas, que tienen sus propias políticas.\n\n' +
      '7. Contacto. {maker}, {email}.',
    en:
      'Lumadrix privacy policy\n\n' +
      '1. What the app keeps. Your favourite formulas, your to-do list and the language you chose are stored on your device only. They are not sent to any server and are removed when you uninstall the app.\n\n' +
      '2. The chat. When you send a chat message, the text of that message (together with a fixed set of instructions of the app) is sent to the configured chat service to get an answer. Earlier messages are not sent. The conversation is kept in memory only and is lost when the app closes.\n\n' +
      "3. Content. Formula PDFs and pictures are downloaded from the app's content server; those downloads carry no data about you.\n\n" +
      '4. Ads. On phones, ads come from the mobile ads service, which may use technical data of the device under its own policy.\n\n' +
      '5. No account. The app has no accounts or registration and never asks for your name, e-mail or phone number.\n\n' +
      '6. Links. The links of the side menu open outside pages, which have their own policies.\n\n' +
      '7. Contact. {maker}, {email}.',
  },
  textoTerminosDeUso: {
    es:
      'Términos de uso de Lumadrix\n\n' +
      '1. Uso. Puedes usar la app para consultar fórmulas, llevar tu lista de tareas y hacer preguntas en el chat, para fines personales y de estudio.\n\n' +
      '2. Contenido. Las fórmulas, textos e imágenes son material de consulta; revísalos antes de usarlos en trabajos o exámenes.\n\n' +
      '3. Chat. Las respuestas del chat las genera un servicio externo y pueden contener errores. No escribas en el chat datos personales: tu mensaje se envía a ese servicio.\n\n' +
      '4. Tus datos. Favoritos, tareas e idioma se quedan en tu dispositivo; la app no tiene cuentas.\n\n' +
      '5. Anuncios y enlaces. La app muestra anuncios del servicio de anuncios móviles y enlaces a páginas externas, que tienen sus propios términos.\n\n' +
      '6. Cambios. La app puede actualizarse y estos términos pueden cambiar con ella.\n\n' +
      '7. Contacto. {maker}, {email}.',
    en:
      'Lumadrix terms of use\n\n' +
      '1. Use. You may use the app to look up formulas, keep your to-do list and ask questions in the chat, for personal and study purposes.\n\n' +
      '2. Content. The formulas, texts and pictures are reference material; check them before relying on them in homework or exams.\n\n' +
      '3. Chat. Chat answers are produced by an outside service and may contain mistakes. Do not type personal data in the chat: your message is sent to that service.\n\n' +
      '4. Your data. Favourites, tasks and the language stay on your device; the app has no accounts.\n\n' +
      '5. Ads and links. The app shows ads from the mobile ads service and links to outside pages, which have their own terms.\n\n' +
      '6. Changes. The app may be updated and these terms may change with it.\n\n' +
      '7. Contact. {maker}, {email}.',
  },

  // About
  textoInformacion: {
    es:
      'Esta aplicación fue creada para apoyar a estudiantes de todos los niveles de estudio.\n\n' +
      'Su objetivo es que encuentres con facilidad las fórmulas que necesitas para resolver ejercicios y exámenes, con ejercicios que refuerzan lo aprendido y con videos y PDF que puedes descargar e imprimir.\n\n' +
      'La app se actualiza constantemente. Gracias por descargarla; esperamos que te sea de gran ayuda. ¡Tú puedes!',
    en:
      'This app was made to support students at every level of study.\n\n' +
      'Its aim is to make it easy to find the formulas you need to solve exercises and exams, with exercises that strengthen what you have learned and with videos and PDFs that you can download and print.\n\n' +
      'The app is updated constantly. Thank you for getting it; we hope it helps you a lot. You can do it!',
  },

  // FAQ
  comoTrabajarConLosPdf: { es: 'Cómo trabajar con los PDF', en: 'How to Work with PDFs' },
  textoBotonesPdf: {
    es: 'El botón "Ver PDF" solo muestra el PDF, sin ninguna otra función, mientras que el botón "Descargar o Imprimir PDF" ofrece varias opciones más.',
    en: 'The "View PDF" button only shows the PDF, without any further function, while the "Download or Print PDF" button offers several more options.',
  },
  enLaParteSuperiorDelCelularEncontraraTresPuntos: {
    es: 'En la parte superior del celular, encontrará tres puntos.',
    en: 'At the top of the cell phone, you will find three dots.',
  },
  presionandolosSaldranTodasLasOpcionesQuePuedeRealizarConElPdf: {
    es: 'Presionándolos saldrán todas las opciones que puede realizar con el PDF:',
    en: 'Pressing them will display all the options you can perform with the PDF:',
  },
  capturaBotonesPdf: {
    es: 'Captura de pantalla: los botones "Ver PDF" y "Descargar o Imprimir PDF"',
    en: 'Screenshot: the "View PDF" and "Download or Print PDF" buttons',
  },
  capturaTresPuntos: { es: 'Captura de pantalla: los tres puntos en la parte superior', en: 'Screenshot: the three dots at the top' },
  capturaOpcionesPdf: { es: 'Captura de pantalla: las opciones del PDF', en: "Screenshot: the PDF's options" },
  capturaConexion1: { es: 'Captura de pantalla: los ajustes de la conexión a Internet', en: 'Screenshot: the Internet connection settings' },
  capturaConexion2: { es: 'Captura de pantalla: la conexión activada', en: 'Screenshot: the connection switched on' },
  capturaConexion3: { es: 'Captura de pantalla: el vídeo mientras carga', en: 'Screenshot: the video while it loads' },
  capturaConexion4: { es: 'Captura de pantalla: el vídeo cargado', en: 'Screenshot: the loaded video' },
  noCarganLosVideos: { es: 'No cargan los vídeos', en: "Videos Don't Load" },
  '1AsegurarnosQueTengamosConexionAInternet': {
    es: '1) Asegurarnos que tengamos conexión a Internet',
    en: '1) Make sure we have an Internet connection',
  },
  '2SiSeEncuentraDesactivadoActivarlo': {
    es: '2) Si se encuentra desactivado, activarlo',
    en: '2) If it is deactivated, activate it',
  },
  '3EsperarAQueCargueElVideo': { es: '3) Esperar a que cargue el vídeo', en: '3) Wait for the video to load' },
  '4DisfrutarDelVideoCompletamenteCargado': {
    es: '4) Disfrutar del video completamente cargado',
    en: '4) Enjoy the fully loaded video',
  },
  siLoAnteriorNoFunciona: { es: 'Si lo anterior no funciona', en: 'If the above does not work' },
  '5SalirDeLaSeccionYVolverAEntrar': {
    es: '5) Salir de la sección donde está el video deseado y volver a entrar.',
    en: '5) Leave the section that holds the video you want and enter it again.',
  },
  noCarganLosPdf: { es: 'No cargan los PDF', en: "PDFs Don't Load" },
  '3EsperarAQueCargueElPdf': { es: '3) Esperar a que cargue el PDF', en: '3) Wait for the PDF to load' },
  '4DisfrutarDelPdfDeseado': { es: '4) Disfrutar del PDF deseado', en: '4) Enjoy the desired PDF' },
  // What the chat and the search tell the user when nothing can be shown.
  elChatNoEstaDisponibleEnEstaEdicion: {
    es: 'El chat no está disponible en esta edición de la aplicación.',
    en: 'The chat is not available in this edition of the app.',
  },
  ningunTemaCoincideConLaBusqueda: {
    es: 'Ningún tema coincide con la búsqueda.',
    en: 'No topic matches your search.',
  },
  noSePudoConectarConElServicioDeChat: {
    es: 'No se pudo conectar con el servicio de chat. Revisa tu conexión a Internet e inténtalo de nuevo.',
    en: 'The chat service could not be reached. Check your Internet connection and try again.',
  },
});

/** The text table of one language with the features' texts. */
export type FeatureTable = ExtendedTable<typeof featureTexts>;

/**
 * Joins the features' texts to a base table the caller already holds. The only input that differs
 * between calls is `t`, so the caller settles the language by the table it passes. It calls no
 * hook itself, which lets code outside a component's render use it, whereas `useFeatureTexts` is
 * for components.
 */
export const featureTable = (t: AppLocalizations): FeatureTable => extendTable(t, featureTexts);

/** The text table of the language in use, with the features' texts. */
export function useFeatureTexts(): FeatureTable {
  // `useAppLocalizations` is a hook, so this function is bound by the same rules: call it at the
  // top level of a component or of another hook, not in a condition, a loop or an event handler. A
  // handler can use the table its component got while rendering.
  return featureTable(useAppLocalizations());
}
