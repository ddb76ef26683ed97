/*
 * Rebuilds the expected paths from the full PDF and figure addresses and compares them with the
 * list under test.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { imageUrlMap } from '../resources/figures';
import { allContentPaths } from './contentPaths';
import { pdfAddresses } from './pdfs';
import './catalogue';

describe('allContentPaths', () => {
  const paths = allContentPaths();

  it('lists every PDF and figure address of both languages once, without the base address, and nothing else', () => {
    // The comparison of sets below cannot see a repeated path, so the count is checked here.
    expect(new Set(paths).size).toBe(paths.length);
    const addresses = [...pdfAddresses().values(), ...imageUrlMap.values()].flatMap(({ es, en }) => [es, en]);
    // The slice below cuts by length alone, so the prefix must be proved first.
    for (const address of addresses) expect(address.startsWith(settings.contentBaseUrl), address).toBe(true);
    expect(new Set(paths)).toEqual(new Set(addresses.map((address) => address.slice(settings.contentBaseUrl.length))));
    for (const path of paths) expect(path).toMatch(/^\/sistema\/lumadrix(_ingles)?\/.+\.(pdf|png)$/);
    expect(paths).toContain('/sistema/lumadrix_ingles/electricidad_y_magnetismo/pdf_no_disponible.pdf');
  });
});
