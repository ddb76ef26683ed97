/*
 * Checks the flat list of content paths against the two address tables from both sides: every
 * table address must be in the list, and the list's exact length leaves no room for extras.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { allContentPaths } from './contentPaths';
import { urlPdfMap } from './pdfs';
import { imageUrlMap } from './figures';

describe('allContentPaths', () => {
  const paths = allContentPaths();

  it('lists every PDF and figure address of both languages once, without the base address', () => {
    const listed = new Set(paths);
    expect(listed.size).toBe(paths.length);
    for (const table of [urlPdfMap, imageUrlMap]) {
      for (const [id, { es, en }] of table) {
        for (const address of [es, en]) {
          expect(address.startsWith(settings.contentBaseUrl), id).toBe(true);
          // The list holds bare paths, so the base address is cut off before the lookup.
          expect(listed.has(address.slice(settings.contentBaseUrl.length)), address).toBe(true);
        }
      }
    }
  });

  // The sum is 438 PDF paths plus 104 figure paths, 542 in all.
  it('lists nothing beyond the tables', () => {
    // 257 Spanish PDFs, 171 + 9 English ones and the shared placeholder, 52 figures twice.
    expect(paths).toHaveLength(257 + 171 + 9 + 1 + 52 * 2);
    for (const path of paths) expect(path).toMatch(/^\/sistema\/lumadrix(_ingles)?\/.+\.(pdf|png)$/);
    expect(paths).toContain('/sistema/lumadrix_ingles/electricidad_y_magnetismo/pdf_no_disponible.pdf');
  });
});
