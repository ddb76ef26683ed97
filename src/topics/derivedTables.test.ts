// The titles and PDF addresses that the area lists declare are the tables
// they replace, key for key and text for text.
import { describe, expect, it } from 'vitest';
import { previousTitles } from '../l10n/texts/previousTitles';
import { menusTexts } from '../l10n/texts/titles';
import { urlPdfMap } from '../resources/pdfs';
import { titleTexts } from './catalogue';
import { pdfAddresses } from './pdfs';

describe('derived tables', () => {
  it('give every title key the texts it had, and no other key', () => {
    expect({ ...menusTexts, ...titleTexts() }).toEqual(previousTitles);
  });

  it('give every screen key the PDF addresses it had, and no other key', () => {
    expect(pdfAddresses()).toEqual(urlPdfMap);
    expect([...pdfAddresses().keys()].sort()).toEqual([...urlPdfMap.keys()].sort());
  });
});
