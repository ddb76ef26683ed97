import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs } from '../../../l10n/appLocalizations';
import { topicTable } from '../../texts';
import { combinationsAndPermutations, solveCombinations } from './combinacionesYPermutaciones.math';

const en = topicTable(AppLocalizationsEn());

describe('combinations and permutations', () => {
  it.each([
    // n, r, C, P
    [0, 0, '1.000', '1.000'],
    [5, 2, '10.000', '20.000'],
    [5, 5, '1.000', '120.000'],
    [5, 0, '1.000', '1.000'],
    [4.7, 2, '6.000', '12.000'],
    [0.5, 0.2, '1.000', '1.000'],
    // r above n but not its whole part: 4 of 4, 5 of 5, 0 of 0
    [4.7, 4.9, '1.000', '24.000'],
    [5, 5.5, '1.000', '120.000'],
    [0.3, 0.5, '1.000', '1.000'],
    [-3, 0, '1.000', '1.000'],
    // r > n or r < 0 counts nothing
    [2, 5, '0.000', '0.000'],
    [5, -1, '0.000', '0.000'],
    [4.7, 5, '0.000', '0.000'],
    [-3, 2, '0.000', '0.000'],
    // large n, bounded products
    [200, 2, '19900.000', '39800.000'],
    [200, 198, '19900.000', null],
  ])('n=%d r=%d', (n, r, C, P: string | null) => {
    const text = solveCombinations(n, r, en);
    const [cName, cValue, pName, pValue] = text.split('\n');
    expect(cName).toBe('Combinations=');
    expect(pName).toBe('Permutations=');
    expect(cValue).toBe(C);
    if (P === null) expect(pValue).toBe('No result: out of range');
    else expect(pValue).toBe(P);
  });

  it('writes the Spanish names', () => {
    expect(solveCombinations(5, 2, topicTable(AppLocalizationsEs()))).toBe('Combinaciones=\n10.000\nPermutaciones=\n20.000');
  });

  it.each([
    [1000, 500, 2.7028824094543655e299],
    [1e300, 5e299, Infinity],
    [1e300, 2, Infinity],
    [Number.MAX_VALUE, Number.MAX_VALUE / 2, Infinity],
    [171, 171, 1],
  ])('ends for n=%d r=%d, the permutations overflowing', (n, r, C) => {
    // A product over r terms would never end here: the test's timeout catches it.
    const result = combinationsAndPermutations(n, r);
    expect(result.P).toBe(Infinity);
    if (Number.isFinite(C)) expect(result.C / C).toBeCloseTo(1, 12);
    else expect(result.C).toBe(C);
  });

  it('keeps finite results finite near the limit', () => {
    expect(combinationsAndPermutations(1029, 514).C / 1.429820686498904e308).toBeCloseTo(1, 12);
    expect(combinationsAndPermutations(170, 170).P / 7.257415615307999e306).toBeCloseTo(1, 12);
    // biome-ignore lint/correctness/noPrecisionLoss: C(60, 30) is a multiple of 16 below 2^57, so a double holds it exactly
    expect(combinationsAndPermutations(60, 30).C).toBe(118264581564861424);
  });

  it.each([
    ['n = Infinity', Infinity, 0],
    ['n = Infinity, r = 3', Infinity, 3],
    ['n not-a-number', NaN, 2],
    ['r not-a-number', 5, NaN],
  ])('%s says the counts are undefined', (_, n, r) => {
    const text = solveCombinations(n, r, en);
    expect(text).toBe('Combinations=\nNo result: undefined value\nPermutations=\nNo result: undefined value');
  });
});
