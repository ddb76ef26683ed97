import { describe, expect, it } from 'vitest';
import { textGroups } from '.';
import { AppLocalizationsEn, AppLocalizationsEs } from '../appLocalizations';

describe('text table', () => {
  it('gives every key a Spanish and an English text', () => {
    const empty = textGroups.flatMap((group) =>
      Object.entries(group).filter(([, pair]) => !pair.es.trim() || !pair.en.trim()).map(([key]) => key),
    );
    expect(empty).toEqual([]);
  });

  it('answers each key in its language, equal texts included', () => {
    expect([AppLocalizationsEs().busqueda, AppLocalizationsEn().busqueda]).toEqual(['Búsqueda', 'Search']);
    expect(AppLocalizationsEn().porElMomentoLosVideosSoloEstanDisponiblesEnLaVersionMovil.endsWith('version..')).toBe(true);
    expect(AppLocalizationsEs().chat).toBe(AppLocalizationsEn().chat);
  });
});
