/*
 * Checks the text groups and the tables built from them: no text is blank, each table answers in
 * its own language, and a group added later is merged once.
 */
import { describe, expect, it } from 'vitest';
import { textGroups } from '.';
import { AppLocalizationsEn, AppLocalizationsEs, extendTable } from '../appLocalizations';
import { featureTexts } from '../../features/texts';
import { topicTextGroups } from '../../topics/texts';

describe('text table', () => {
  it('gives every key a Spanish and an English text', () => {
    const groups: readonly Readonly<Record<string, { es: string; en: string }>>[] = [...textGroups, featureTexts, ...topicTextGroups];
    // Collects the offending keys rather than a count, so a failure names them. Texts of spaces
    // alone count as empty.
    const empty = groups.flatMap((group) =>
      Object.entries(group)
        .filter(([, pair]) => !pair.es.trim() || !pair.en.trim())
        .map(([key]) => key),
    );
    expect(empty).toEqual([]);
  });

  it('answers each key in its language, equal texts included', () => {
    expect([AppLocalizationsEs().busqueda, AppLocalizationsEn().busqueda]).toEqual(['Búsqueda', 'Search']);
    expect(AppLocalizationsEn().porElMomentoLosVideosSoloEstanDisponiblesEnLaVersionMovil).toBe(
      'At the moment, the videos are only available on the mobile version.',
    );
    expect(AppLocalizationsEs().chat).toBe(AppLocalizationsEn().chat);
  });

  it("adds a group loaded later in the table's language, once per table and group", () => {
    const es = extendTable(AppLocalizationsEs(), featureTexts);
    expect([es.cancelar, es.busqueda]).toEqual(['Cancelar', 'Búsqueda']);
    expect(extendTable(AppLocalizationsEn(), featureTexts).cancelar).toBe('Cancel');
    // Identity holds because AppLocalizationsEs() returns one cached table, which with the group
    // object is the key of the extension cache.
    expect(extendTable(AppLocalizationsEs(), featureTexts)).toBe(es);
  });
});
