import { describe, expect, it } from 'vitest';
import { topicScreens } from '../../topics/catalogue';
import { ArgumentError, hasScreen, widgetMapper, widgetScreenKeys, widgetTable } from './widgetMapper';
import { screenKeyLines } from './widgetMapper.fixture';

// "Key" or "Key" → `Class`: the quoted strings are the keys; a group states its size.
const fixtureGroups = screenKeyLines
  .trim()
  .split('\n')
  .map((line) => {
    const [, size, body] = /\((\d+)\): (.*)$/.exec(line) ?? [];
    return { size: Number(size), keys: [...body.matchAll(/"([^"]+)"/g)].map((m) => m[1]) };
  });

describe('table of screen names', () => {
  it('holds exactly the written keys, in their groups and counts', () => {
    for (const group of fixtureGroups) expect(group.keys).toHaveLength(group.size);
    const expected = fixtureGroups.flatMap((g) => g.keys);
    expect(expected).toHaveLength(259);
    expect([...widgetScreenKeys]).toEqual(expected);
    expect([...widgetTable().keys()]).toEqual(expected);
    expect(new Set(expected).size).toBe(259);
  });

  it('names every screen of the catalogue, with the catalogue builder', () => {
    const keys = new Set<string>(widgetScreenKeys);
    expect(topicScreens.map((e) => e.screenKey).filter((k) => !keys.has(k))).toEqual([]);
    for (const entry of topicScreens) expect(widgetTable().get(entry.screenKey)).toBe(entry.build);
  });

  it.each([
    ['LeyDeOhm', 'the route-style name of the screen keyed "LeDeOhm"'],
    ['FormulasDeFactorizacion', 'the key without its accent'],
    ['SimetriaPar', 'the key without its accent'],
    ['formulaGeneral', 'another letter case'],
    ['', 'an empty key'],
  ])('rejects %j (%s) with the key in the message', (key) => {
    expect(() => widgetMapper(key)).toThrow(ArgumentError);
    expect(() => widgetMapper(key)).toThrow(`Nombre invalido: ${key}`);
    expect(hasScreen(key)).toBe(false);
  });

  it('keeps the odd keys as written, and has no builder for a screen not built', () => {
    for (const key of ['LeDeOhm', 'FórmulasDeFactorizacion', 'SimetríaPar', 'TransformadaDeLaplace', 'TransformadasDeLaplace', 'OperaionesDeNumerosComplejos']) {
      expect(widgetTable().has(key)).toBe(true);
    }
    const unbuilt = widgetScreenKeys.filter((k) => !topicScreens.some((e) => e.screenKey === k));
    for (const key of unbuilt) {
      expect(widgetTable().get(key)).toBeNull();
      expect(() => widgetMapper(key)).toThrow(`The screen of ${key} is not available.`);
    }
  });
});
