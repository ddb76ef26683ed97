/*
 * Checks the lookup from screen key to page against a pinned key list and the topic catalogue.
 * Keys must match exactly in both directions, each built page must carry its own catalogue entry,
 * and near-miss spellings must be refused.
 */
import { describe, expect, it } from 'vitest';
import { isValidElement } from 'react';
import { areas, topicScreens } from '../../topics/catalogue';
import { pinnedKeyProblems } from '../../test/catalogueGuards';
import { ArgumentError, hasScreen, widgetMapper, widgetTable } from './widgetMapper';
import { screenKeys } from './widgetMapper.fixture';

describe('table of screen names', () => {
  it('holds exactly the pinned keys, misspellings and accents included', () => {
    expect(pinnedKeyProblems(screenKeys, areas)).toEqual([]);
    expect(new Set(screenKeys).size).toBe(screenKeys.length);
    // Both sides are sorted copies, so catalogue order is free, while a missing or extra key
    // fails.
    expect([...widgetTable().keys()].sort()).toEqual([...screenKeys].sort());
  });

  it('builds the page of the same topic screen as the route table', () => {
    for (const entry of topicScreens) {
      const page = widgetMapper(entry.screenKey);
      // A non-element yields false and fails too; toBe demands the very same entry object, not an
      // equal copy.
      expect(isValidElement(page) && (page.props as { entry?: unknown }).entry, entry.screenKey).toBe(entry);
    }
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
});
