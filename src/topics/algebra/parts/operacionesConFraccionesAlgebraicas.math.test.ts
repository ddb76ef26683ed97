/*
 * Checks the fraction calculator from both ends: the four result lines that solveFractions joins
 * into one string, and the TeX that ruleWithValues builds for show. The text tables come from the
 * real localizations, so the expected strings pin wording, spacing and rounding to three decimals
 * together.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs } from '../../../l10n/appLocalizations';
import { topicTable } from '../../texts';
import { ruleWithValues, solveFractions } from './operacionesConFraccionesAlgebraicas.math';

const en = topicTable(AppLocalizationsEn());
const es = topicTable(AppLocalizationsEs());

describe('fraction operations', () => {
  it('gives the four results of 1/2 and 1/3 in both languages', () => {
    expect(solveFractions(1, 1, 2, 3, en)).toBe(' Addition = 0.833\nSubtraction = 0.167\nMultiplication = 0.167\nDivision= 1.500');
    expect(solveFractions(1, 1, 2, 3, es)).toBe(' Adición = 0.833\nSustracción = 0.167\nMultiplicación = 0.167\nDivisión= 1.500');
  });

  // Both numerators come before both denominators, so 3, 1, 4, 2 means 3/4 and 1/2, and the sum is
  // 0.75 + 0.5 = 1.250. ruleWithValues takes a, b, c, d instead.
  it('takes its values as first numerator, second numerator, first denominator, second denominator', () => {
    // 3/4 and 1/2
    expect(solveFractions(3, 1, 4, 2, en)).toBe(' Addition = 1.250\nSubtraction = 0.250\nMultiplication = 0.375\nDivision= 1.500');
  });

  // The values stand as a, c, b, d and the flags follow the order of the result lines. With c = 0,
  // q is 0/3 = 0, so sum, difference and product stay finite and just the quotient fails.
  it.each([
    ['on opening', [0, 0, 0, 0], [true, true, true, true]],
    ['with c = 0', [1, 0, 2, 3], [false, false, false, true]],
    ['with b = 0', [1, 1, 0, 3], [true, true, true, true]],
    // (1/2) ÷ (1/0) would come out as 0.5 / Infinity, that is 0.
    ['with d = 0', [1, 1, 2, 0], [true, true, true, true]],
    ['with c = d = 0', [1, 0, 2, 0], [true, true, true, true]],
  ] as const)('%s says so where a result divides by zero', (_, [a, c, b, d], failing) => {
    const lines = solveFractions(a, c, b, d, en).split('\n');
    expect(lines).toHaveLength(4);
    // The match starts at the equals sign, because the division label has no space before it while
    // the other three do.
    lines.forEach((line, i) => expect(line.endsWith('= No result: division by zero')).toBe(failing[i]));
  });

  it('builds the rules with the values in echo form', () => {
    expect(ruleWithValues('adicion', 1, 2, 1, 3)).toBe('\\frac{1.0}{2.0}+\\frac{1.0}{3.0}=\\frac{3.0}{6.0}+\\frac{2.0}{6.0}=\\frac{5.0}{6.0}');
    expect(ruleWithValues('sustraccion', 1, 2, 1, 3)).toBe('\\frac{1.0}{2.0}-\\frac{1.0}{3.0}=\\frac{3.0}{6.0}-\\frac{2.0}{6.0}=\\frac{1.0}{6.0}');
    expect(ruleWithValues('multiplicacion', 1, 2, 1, 3)).toBe('  \\frac{1.0}{2.0}\\cdot\\frac{1.0}{3.0}=\\frac{1.0}{6.0}    ');
    expect(ruleWithValues('division', 1, 2, 1, 3)).toBe(
      '\\frac{1.0}{2.0}\\div\\frac{1.0}{3.0}=\\frac{3.0}{2.0}=\\frac{1.0}{2.0}\\left(\\frac{3.0}{1.0}\\right)',
    );
    // Nothing is divided in the rule, so zero denominators are echoed as typed.
    expect(ruleWithValues('adicion', 0, 0, 0, 0)).toBe('\\frac{0.0}{0.0}+\\frac{0.0}{0.0}=\\frac{0.0}{0.0}+\\frac{0.0}{0.0}=\\frac{0.0}{0.0}');
  });
});
