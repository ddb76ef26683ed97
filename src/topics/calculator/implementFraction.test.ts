/*
 * Runs the number formatter on tables of chosen values, then on generated ones. The tables pin
 * rounding, the sign of small negatives, the change to exponential text at 1e21 and the sentences
 * for values that are not finite. The generated values are compared with the language's own
 * toFixed.
 */
import { describe, expect, it } from 'vitest';
import { implementFraction as format } from './implementFraction';

const failures = { sinResultadoFueraDeRango: 'out of range', sinResultadoValorIndefinido: 'undefined' };
/**
 * Leaves the third argument out, so a non-finite value gets the sentence of its kind.
 */
const implementFraction = (value: number) => format(value, failures);

describe('implementFraction', () => {
  it.each([
    [2.5, '2.500'],
    [1 / 3, '0.333'],
    [2 / 3, '0.667'],
    // 1.0005 is stored just below the half, 2.0005 just above it.
    [1.0005, '1.000'],
    [2.0005, '2.001'],
    [0.0015, '0.002'],
    [1.2345, '1.234'],
    // Exact ties go away from zero.
    [0.0625, '0.063'],
    [-0.0625, '-0.063'],
    [-2.0625, '-2.063'],
    [1.4375, '1.438'],
    [5, '5.000'],
    [-7, '-7.000'],
    [12, '12.000'],
    [0, '0.000'],
    [-0.0004, '-0.000'],
    [-Number.MIN_VALUE, '-0.000'],
    [Number.MIN_VALUE, '0.000'],
    [0.1 + 0.2, '0.300'],
    [0.9995, '1.000'],
    [-999.9996, '-1000.000'],
    [1e20, '100000000000000000000.000'],
    [-123456789012345680000, '-123456789012345683968.000'],
    // The largest double below 1e21 still has no exponent.
    [999999999999999900000, '999999999999999868928.000'],
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
    [1.5e22, '1.5e+22'],
    [-2.5e30, '-2.5e+30'],
    [123456789e20, '1.23456789e+28'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'],
  ])('%d gives %s', (value, text) => {
    expect(implementFraction(value)).toBe(text);
  });

  it.each([
    [Number.NaN, 'undefined'],
    [Number.POSITIVE_INFINITY, 'out of range'],
    [Number.NEGATIVE_INFINITY, 'out of range'],
    [1 / 0, 'out of range'],
    [Math.sqrt(-1), 'undefined'],
  ])('%d gives the failure sentence of its kind, or the one given', (value, sentence) => {
    expect(implementFraction(value)).toBe(sentence);
    expect(format(value, failures, 'given')).toBe('given');
  });

  it('rounds the exact binary value, as the exact fixed-point conversion does', () => {
    // A seeded generator: random magnitudes, and values close to halfway points.
    let seed = 0x2545f491;
    // Xorshift step: the seed must not be zero, or it would stay zero. The shifts give signed
    // 32-bit numbers, so >>> 0 makes the seed unsigned before the division brings it into 0 to 1,
    // 1 excluded.
    const next = () => {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      return (seed >>> 0) / 2 ** 32;
    };
    for (let i = 0; i < 4000; i += 1) {
      const sign = next() < 0.5 ? -1 : 1;
      // Odd rounds build n + 0.5 thousandths: n = 62 gives 0.0625, an exact tie, while n = 1000
      // gives 1.0005, stored just below its half.
      const value = i % 2 === 0 ? sign * next() * 10 ** Math.floor(next() * 42 - 20) : (sign * (Math.floor(next() * 1e7) + 0.5)) / 1000;
      if (Math.abs(value) >= 1e21) continue;
      expect(implementFraction(value), String(value)).toBe(value.toFixed(3));
    }
  });
});
