/*
 * Checks the text that solveRatios returns: the values to three decimals, the sine's abbreviation
 * in each language, and the message for a zero divisor.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs } from '../../../l10n/appLocalizations';
import { topicTable } from '../../texts';
import { solveRatios } from './funcionesTrigonometricasGenerales.math';

const en = topicTable(AppLocalizationsEn());

describe('trigonometric ratios', () => {
  // Values follow from the sides: with 3, 4 and 5 the cosecant is 5/3 = 1.667, and with a
  // hypotenuse of 10 it becomes 10/3 = 3.333.
  it.each([
    [3, 4, 5, ['0.600', '0.800', '0.750', '1.667', '1.250', '1.333']],
    // not a right triangle: shown all the same
    [3, 4, 10, ['0.300', '0.400', '0.750', '3.333', '2.500', '1.333']],
  ])('Co=%d Ca=%d Hi=%d', (Co, Ca, Hi, values) => {
    const names = ['Sin', 'Cos', 'Tan', 'Csc', 'Sec', 'Cot'];
    expect(solveRatios(Co, Ca, Hi, en)).toBe(names.map((name, i) => `${name} θ = ${values[i]}`).join('\n'));
  });

  it('abbreviates the sine as Spanish does, the other five as English does', () => {
    const lines = solveRatios(3, 4, 5, topicTable(AppLocalizationsEs())).split('\n');
    expect(lines.map((line) => line.slice(0, 5))).toEqual(['Sen θ', 'Cos θ', 'Tan θ', 'Csc θ', 'Sec θ', 'Cot θ']);
  });

  it('says so on every ratio whose divisor is 0', () => {
    const opening = solveRatios(0, 0, 0, en).split('\n');
    expect(opening).toHaveLength(6);
    for (const line of opening) expect(line).toMatch(/^(Sin|Cos|Tan|Csc|Sec|Cot) θ = No result: division by zero$/);
    // An adjacent side of 0 is the divisor only in Tan and Sec, the third and fifth lines; Cos and
    // Cot have it on top and give a number.
    const noAdjacent = solveRatios(3, 0, 5, en).split('\n');
    expect(noAdjacent.map((line) => line.endsWith('No result: division by zero'))).toEqual([false, false, true, false, true, false]);
  });
});
