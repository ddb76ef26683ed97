// Every path of the content server that the address tables name: PDFs and
// figures of both languages, without the base address, each listed once.
import { pdfPathRows } from './pdfs';
import { imagePathRows } from './figures';

export function allContentPaths(): string[] {
  const paths = new Set<string>();
  for (const [, es, en] of [...pdfPathRows, ...imagePathRows]) {
    paths.add(es);
    paths.add(en);
  }
  return [...paths];
}
