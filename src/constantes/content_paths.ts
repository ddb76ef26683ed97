// Every path of the content server that the address tables name: PDFs and
// figures of both languages, without the base address, each listed once.
import { pdfPathRows } from './contantes_mapa_pdfs';
import { imagePathRows } from './constantes_imagenes';

export function allContentPaths(): string[] {
  const paths = new Set<string>();
  for (const [, es, en] of [...pdfPathRows, ...imagePathRows]) {
    paths.add(es);
    paths.add(en);
  }
  return [...paths];
}
