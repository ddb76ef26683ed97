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

  it('never gives one key two different texts', () => {
    const seen = new Map<string, { es: string; en: string }>();
    const conflicts: string[] = [];
    for (const group of textGroups) {
      for (const [key, pair] of Object.entries(group)) {
        const before = seen.get(key);
        if (before && (before.es !== pair.es || before.en !== pair.en)) conflicts.push(key);
        seen.set(key, pair);
      }
    }
    expect(conflicts).toEqual([]);
  });

  it('answers each key in its language, equal texts included', () => {
    expect([AppLocalizationsEs().busqueda, AppLocalizationsEn().busqueda]).toEqual(['Búsqueda', 'Search']);
    expect(AppLocalizationsEn().porElMomentoLosVideosSoloEstanDisponiblesEnLaVersionMovil.endsWith('version..')).toBe(true);
    expect(AppLocalizationsEs().chat).toBe(AppLocalizationsEn().chat);
  });
});
