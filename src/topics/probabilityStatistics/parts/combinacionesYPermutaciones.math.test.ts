/*
 * Checks the counting of combinations and permutations at two levels. Cases about wording go
 * through solveCombinations and read its printed text, while cases about size limits call
 * combinationsAndPermutations and look at the bigint or the marker word it returns. The inputs sit
 * on the edges: fractions, negatives, infinities, not-a-number, and counts just inside or outside
 * the range of a double.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs } from '../../../l10n/appLocalizations';
import { topicTable } from '../../texts';
import { combinationsAndPermutations, solveCombinations } from './combinacionesYPermutaciones.math';

const en = topicTable(AppLocalizationsEn());

describe('combinations and permutations', () => {
  it.each([
    // n, r, C, P
    [0, 0, '1', '1'],
    [5, 2, '10', '20'],
    [5, 5, '1', '120'],
    [5, 0, '1', '1'],
    [4.7, 2, '6', '12'],
    [0.5, 0.2, '1', '1'],
    // r above n but not its whole part: 4 of 4, 5 of 5, 0 of 0
    [4.7, 4.9, '1', '24'],
    [5, 5.5, '1', '120'],
    [0.3, 0.5, '1', '1'],
    [-3, 0, '1', '1'],
    // r > n or r < 0 counts nothing
    [2, 5, '0', '0'],
    [5, -1, '0', '0'],
    [4.7, 5, '0', '0'],
    [-3, 2, '0', '0'],
    [5, Infinity, '0', '0'],
    // large n, bounded products
    [200, 2, '19900', '39800'],
    [200, 198, '19900', null],
    // exact beyond 2^53, where a double rounds
    [64, 32, '1832624140942590534', '482219923991114978843459072919892677776312893440000000'],
    [100, 50, '100891344545564193334812497256', '3068518756254966037202730459529469739228459721684688959447786986982158958772355072000000000000'],
    [25, 25, '1', '15511210043330985984000000'],
  ])('n=%d r=%d', (n, r, C, P: string | null) => {
    // The text has four lines, name and value in turn, so the split gives one entry for each.
    const text = solveCombinations(n, r, en);
    const [cName, cValue, pName, pValue] = text.split('\n');
    expect(cName).toBe('Combinations=');
    expect(pName).toBe('Permutations=');
    expect(cValue).toBe(C);
    // A null P stands for the out of range sentence: 200P198 is 200!/2, far above the largest
    // double, though 200C198 is just 19900.
    if (P === null) expect(pValue).toBe('No result: out of range');
    else expect(pValue).toBe(P);
  });

  it('writes the Spanish names', () => {
    expect(solveCombinations(5, 2, topicTable(AppLocalizationsEs()))).toBe('Combinaciones=\n10\nPermutaciones=\n20');
  });

  it.each([
    [1000, 500, 2.7028824094543655e299],
    [1e300, 5e299, null],
    [1e300, 2, null],
    [Number.MAX_VALUE, Number.MAX_VALUE / 2, null],
    [171, 171, 1],
  ])('ends for n=%d r=%d, the permutations out of range', (n, r, C: number | null) => {
    // A product over r terms would never end here: the test's timeout catches it.
    const result = combinationsAndPermutations(n, r);
    // For 171 of 171, P is 171!, about 1.24e309 and so too large, while C is 1 because its loop
    // runs min(171, 0) = 0 steps.
    expect(result.P).toBe('fueraDeRango');
    if (C === null) expect(result.C).toBe('fueraDeRango');
    else expect(Number(result.C) / C).toBeCloseTo(1, 12);
  });

  // C(1029, 514) is about 1.43e308, under the limit of about 1.80e308. C(1030, 515) is exactly
  // twice that, about 2.86e308, so it falls outside.
  it("keeps counts within a double's range, to the last one", () => {
    const { C } = combinationsAndPermutations(1029, 514);
    expect(typeof C === 'bigint' && C.toString().slice(0, 16)).toBe('1429820686498904');
    expect(combinationsAndPermutations(1030, 515).C).toBe('fueraDeRango');
    expect(Number(combinationsAndPermutations(170, 170).P) / 7.257415615307999e306).toBeCloseTo(1, 12);
    // The value is above 2^53, so it is compared as a bigint; a number literal could not be relied
    // on to hold every digit.
    expect(combinationsAndPermutations(60, 30).C).toBe(118264581564861424n);
  });

  it.each([
    ['n = Infinity', Infinity, 0],
    ['n = Infinity, r = 3', Infinity, 3],
    ['n not-a-number', NaN, 2],
    ['r not-a-number', 5, NaN],
  ])('%s says the counts are undefined', (_, n, r) => {
    // These inputs must be caught before the whole parts are taken: BigInt(Infinity) throws, and a
    // NaN r would become 0 and print 1 for n = 5.
    const text = solveCombinations(n, r, en);
    expect(text).toBe('Combinations=\nNo result: undefined value\nPermutations=\nNo result: undefined value');
  });
});
