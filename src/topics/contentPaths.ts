// Every path of the content server that the address tables name: PDFs and
// figures of both languages, without the base address, each listed once.
import { settings } from '../settings';
import { imagePathRows } from '../resources/figures';
import { pdfAddresses } from './pdfs';

export function allContentPaths(): string[] {
  const paths = new Set<string>();
  for (const { es, en } of pdfAddresses().values()) {
    paths.add(es.slice(settings.contentBaseUrl.length));
    paths.add(en.slice(settings.contentBaseUrl.length));
  }
  for (const [, es, en] of imagePathRows) {
    paths.add(es);
    paths.add(en);
  }
  return [...paths];
}
