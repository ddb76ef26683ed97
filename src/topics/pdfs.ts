// Addresses of the topic PDFs on the content server, by screen key: the paths
// that the area lists give or their groups' rules name, and the PDFs that no
// screen shows. A path is kept exactly as stored on the server
// (percent-escapes, spaces and misspellings included).
import { settings } from '../settings';
import { lookupAddress, type AddressEntry } from '../resources/addressTable';
import { declaredPdfs, standardPdfs, type PdfPaths } from './area';

const spanishRoot = '/sistema/lumadrix/';
const englishRoot = '/sistema/lumadrix_ingles/';

/** PDFs on the server that no screen of the catalogue shows, with their paths. */
export const pdfsWithoutScreen: ReadonlyMap<string, PdfPaths> = new Map(
  [['PuntoMedioEntreDosPuntos', 'algebra_lineal/Punto_Medio_Entre_Dos_Puntos.pdf']].map(([key, es]) => [key, { es, en: standardPdfs.english(es) }]),
);

const address = ({ es, en }: PdfPaths): AddressEntry =>
  Object.freeze({ es: settings.contentBaseUrl + spanishRoot + es, en: settings.contentBaseUrl + englishRoot + en });

/** Every PDF address, by screen key (the areas' screens, then the PDFs without a screen). */
export function pdfAddresses(): ReadonlyMap<string, AddressEntry> {
  const table = new Map<string, AddressEntry>();
  for (const paths of [declaredPdfs(), pdfsWithoutScreen]) {
    for (const [key, pdf] of paths) {
      if (table.has(key)) throw new Error(`Two PDFs for the screen key ${key}`);
      table.set(key, address(pdf));
    }
  }
  return table;
}

/** The PDF address of a topic in the given language, or none. */
export function getUrlPdfById(id: string, languageCode: string): string | undefined {
  const paths = declaredPdfs().get(id) ?? pdfsWithoutScreen.get(id);
  return paths === undefined ? undefined : lookupAddress(new Map([[id, address(paths)]]), id, languageCode);
}
