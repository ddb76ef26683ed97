/*
 * Pins the exact strings that the two equation calculators produce, calling their math functions
 * directly with no screen rendered. The language table is an argument, so the same functions are
 * checked in English and Spanish. Ordinary values come first, then the inputs where floating-point
 * arithmetic rounds, cancels or overflows.
 */
import { describe, expect, it } from 'vitest';
import katex from 'katex';
import { AppLocalizationsEn, AppLocalizationsEs } from '../../../l10n/appLocalizations';
import { topicTable } from '../../texts';
import { linearEcho, solveLinear } from './ecuacionesDePrimerGrado.math';
import { quadraticEcho, quadraticRoots } from './ecuacionesDeSegundoGrado.math';

const en = topicTable(AppLocalizationsEn());
const es = topicTable(AppLocalizationsEs());

describe('first-degree equation', () => {
  it('solves a = 5, b = 2, c = 10 and checks the root', () => {
    const s = solveLinear(5, 2, 10, en);
    // x is (10-2)/5=1.6. The check lines below then put it back: 5·1.6=8, and 8+2=10.
    expect(s.titulo).toBe('\nSolution\nX = 1.600\n');
    expect(s.comprobacion).toEqual(['(5.000 * 1.600)', '+ 2.000=10.000', '8.000+2.000', '=10.000', '10.000=10.000']);
  });

  it('sets an overflowing x as its sentence in the check lines, as text', () => {
    // 1e10/1e-320 exceeds the largest double and becomes Infinity. The coefficient itself is not
    // zero, though it shows as 0.000 at three decimals. The heading carries the bare sentence,
    // while the TeX line needs it inside \text.
    const s = solveLinear(1e-320, 0, 1e10, es);
    expect(s.titulo).toBe('\nSolución\nX = Sin resultado: fuera de rango\n');
    const [first, second] = s.comprobacion;
    expect(first).toBe('(0.000 * \\text{Sin resultado: fuera de rango})');
    expect(second).toBe('+ 0.000=10000000000.000');
    // Set as text: the words keep their spaces and are not italic letters.
    const html = katex.renderToString(first, { throwOnError: true });
    expect(html).toContain('Sin resultado: fuera de rango');
    // KaTeX marks italic math letters with the class mathnormal, so an S in that class would mean
    // the sentence was read as a product of variables.
    expect(html).not.toContain('mathnormal">S');
  });

  // The echo keeps at least one decimal and the sign of -0, and falls back to JavaScript's
  // exponent form from 1e21 on.
  it.each([
    [[0, 0, 0], '0.0 x+0.0=0.0'],
    [[5, 2, 10], '5.0 x+2.0=10.0'],
    [[-0, 2.5, 1e21], '-0.0 x+2.5=1e+21'],
  ] as const)('echoes %j as %s', ([a, b, c], expected) => {
    expect(linearEcho(a, b, c)).toBe(expected);
  });
});

describe('second-degree equation', () => {
  // X1 is the root taken with +√D, not the larger one: for -x²+4=0 it is 4/(-2)=-2. A nonzero d
  // moves to the left side, so 2x²=8 is solved with c-d=-8 and gives ±2. With a=0 the single root
  // appears twice, as in 2x+1=5, where both are 2.
  it.each([
    [1, -3, 2, 0, '2.000', '1.000'],
    [1, 3, 2, 0, '-1.000', '-2.000'],
    [1, 2, 1, 0, '-1.000', '-1.000'],
    [2, 0, 0, 8, '2.000', '-2.000'],
    [-1, 0, 4, 0, '-2.000', '2.000'],
    // a discriminant that rounding leaves just below 0: 0.1(x + 3)²
    [0.1, 0.6, 0.9, 0, '-3.000', '-3.000'],
    // −b ± √D would cancel: the small root is 0.5, the large one about −1e15
    [1e-15, 1, -0.5, 0, '0.500', '-1000000000000000.375'],
    [1e-15, -1, 0.5, 0, '999999999999999.500', '0.500'],
    // linear when a = 0: b·x + c = d
    [0, 2, 1, 5, '2.000', '2.000'],
    [0, -4, 0, 2, '-0.500', '-0.500'],
  ])('a=%d b=%d c=%d d=%d gives X1 = %s, X2 = %s', (a, b, c, d, x1, x2) => {
    expect(quadraticRoots(a, b, c, d, en)).toEqual({ raices: `X1 = ${x1}\nX2 = ${x2}` });
  });

  // The discriminant of a perfect square is zero on paper, but decimals such as 0.1 are not exact
  // in binary, and a tiny negative remainder must not be reported as imaginary roots.
  it('finds the double root of every perfect square a(x − r)² typed with one decimal', () => {
    // Collecting the failures instead of asserting inside the loop lets one run list all the
    // failing cases.
    const wrong: string[] = [];
    for (let tenths = 1; tenths <= 19; tenths++) {
      for (let r = -9; r <= 9; r++) {
        // The values as typed: a, b = −2ar and c = ar², each read from its one-decimal text.
        const [a, b, c] = [tenths, -2 * tenths * r, tenths * r * r].map((x) => Number((x / 10).toFixed(1)));
        // A double root of 0 must read 0.000 with no minus sign, although negating a zero b yields
        // -0.
        const root = r === 0 ? '0.000' : `${r}.000`;
        const shown = quadraticRoots(a, b, c, 0, en);
        // A sentence in place of roots also counts as a failure; the 'in' test comes first because
        // raices exists on only one form of the result.
        if (!('raices' in shown) || shown.raices !== `X1 = ${root}\nX2 = ${root}`) wrong.push(`${a}(x - ${r})²: ${JSON.stringify(shown)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // With a=b=0 no x is left, so only c against d decides between infinitely many solutions and
  // none. All zeros is also the state in which the calculator starts. The row with c=1+1e-12 has a
  // discriminant of about -4e-12 and limits the rounding allowance: it must still count as
  // negative.
  it.each([
    ['on opening', 0, 0, 0, 0, 'Infinitely many solutions: a = 0'],
    ['a = b = 0 and c = d', 0, 0, 3, 3, 'Infinitely many solutions: a = 0'],
    ['a = b = 0 and c ≠ d', 0, 0, 1, 0, 'No solution: a = 0'],
    ['a = b = 0 and c not-a-number', 0, 0, NaN, 0, 'No result: undefined value'],
    ['a negative discriminant', 1, 2, 5, 0, 'The solutions are imaginary'],
    ['a discriminant negative beyond rounding', 1, 2, 1 + 1e-12, 0, 'The solutions are imaginary'],
    ['a not-a-number entry', NaN, 1, 1, 0, 'The solutions are imaginary'],
    ['b not-a-number with a = 0', 0, NaN, 1, 0, 'The solutions are imaginary'],
    ['b infinite', 1, Infinity, 0, 0, 'The solutions are imaginary'],
  ])('%s gives its sentence in place of the roots', (_, a, b, c, d, sentence) => {
    // The key mensaje is what the result box tests for to show a sentence instead of the roots.
    expect(quadraticRoots(a, b, c, d, en)).toEqual({ mensaje: sentence });
  });

  it('gives the sentences in Spanish', () => {
    expect(quadraticRoots(0, 0, 1, 0, es)).toEqual({ mensaje: 'Sin solución: a = 0' });
    expect(quadraticRoots(1, 0, 1, 0, es)).toEqual({ mensaje: 'Las soluciones son imaginarias' });
  });

  it('shows an infinite root as its sentence', () => {
    // The roots of 1e-320·x²+x=0 are 0 and about -1e320. The second is beyond the range of a
    // double, so only that one turns into a sentence.
    expect(quadraticRoots(1e-320, 1, 0, 0, en)).toEqual({ raices: 'X1 = 0.000\nX2 = No result: out of range' });
    expect(quadraticRoots(1, 1, -Infinity, 0, en)).toEqual({ raices: 'X1 = No result: out of range\nX2 = No result: out of range' });
    // 1e200·x² − 1e200 = 0 has the roots ±1, but 4ac overflows: no number is better than a wrong one
    expect(quadraticRoots(1e200, 0, -1e200, 0, en)).toEqual({ raices: 'X1 = No result: out of range\nX2 = No result: out of range' });
  });

  it('echoes the equation', () => {
    expect(quadraticEcho(0, 0, 0, 0)).toBe('0.0 x^2+0.0 x+ 0.0 =0.0');
    // A negative coefficient keeps the plus sign before it, giving +-3.0, and 1e-7 stays in the
    // exponent form JavaScript uses for numbers that small.
    expect(quadraticEcho(1, -3, 0.5, 1e-7)).toBe('1.0 x^2+-3.0 x+ 0.5 =1e-7');
  });
});
