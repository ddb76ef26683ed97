/*
 * Checks both directions between field text and numbers: readNumber turns an entry into a double
 * or null, and echoForm turns a double into text. The tables cover accepted and refused entries
 * and the echoed forms. A last round trip ties the two together, since each echo must read back as
 * the value it came from.
 */
import { describe, expect, it } from 'vitest';
import { echoForm, readNumber, invalidEntryLine } from './numberReading';

describe('readNumber', () => {
  it.each([
    ['7', 7],
    [' 7 ', 7],
    ['\t7\n', 7],
    ['\u00a07\u3000', 7],
    ['\u20287\u0085', 7],
    ['+2', 2],
    ['-2', -2],
    ['.5', 0.5],
    ['5.', 5],
    ['5.25', 5.25],
    ['1e3', 1000],
    ['1E3', 1000],
    ['2.5e-8', 2.5e-8],
    ['-1.5E+2', -150],
    ['1e400', Infinity],
    ['-1e400', -Infinity],
    ['1e-400', 0],
    ['Infinity', Infinity],
    ['+Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['0.1', 0.1],
    ['9007199254740993', 9007199254740992], // nearest double, ties to even
    ['1'.repeat(400), Infinity],
    // a lone comma with no point is the decimal separator
    ['1,5', 1.5],
    ['-1,5', -1.5],
    [',5', 0.5],
    ['1,', 1],
    ['1,5e3', 1500],
  ])('reads %j as %d', (text, expected) => {
    // toBe compares with Object.is, so '1e-400' must underflow to plain 0, not to -0.
    expect(readNumber(text)).toBe(expected);
  });

  it('keeps the sign of zero and reads NaN', () => {
    expect(Object.is(readNumber('-0'), -0)).toBe(true);
    expect(Object.is(readNumber('0'), 0)).toBe(true);
    expect(readNumber('NaN')).toBeNaN();
    expect(readNumber('-NaN')).toBeNaN();
  });

  it.each([
    '',
    '   ',
    '-',
    '+',
    '.',
    ',',
    '-.',
    '1e',
    '1e+',
    'e5',
    '0x10',
    '1_000',
    '1 000',
    '1..5',
    '1.5.3',
    '1,5,3',
    '1.5,3',
    '1,5.3',
    'nan',
    'infinity',
    'Inf',
    '5a',
    'abc',
    '١٢', // digits of another script
    '++1',
    'x'.repeat(10_000),
    `1${' '.repeat(5000)}2`,
  ])('does not read %j', (text) => {
    // Null means the entry did not read; NaN would be a different answer, the one kept for the
    // word NaN.
    expect(readNumber(text)).toBeNull();
  });

  it('rejects long pastes', () => {
    // A reading that backtracks over such a text would not end within the test's timeout.
    for (const text of [`${'1'.repeat(100_000)}x`, `1e${'1'.repeat(100_000)}x`, `${'1'.repeat(50_000)}.${'1'.repeat(50_000)}.`]) {
      expect(readNumber(text)).toBeNull();
    }
    // Length alone is no reason for refusal: these digits form a valid numeral that overflows the
    // double range.
    expect(readNumber('1'.repeat(100_000))).toBe(Infinity);
  });

  it('names the entry in the log line', () => {
    expect(invalidEntryLine('1e')).toBe('Invalid double: "1e"');
    // The quoted form escapes the line break as a backslash and n, so an entry with several lines
    // still makes one log line.
    expect(invalidEntryLine(' 1\n2')).toBe('Invalid double: " 1\\n2"');
  });
});

describe('echoForm', () => {
  it.each([
    [0, '0.0'],
    [-0, '-0.0'],
    [5, '5.0'],
    [-7, '-7.0'],
    [2.5, '2.5'],
    [0.1, '0.1'],
    [1000, '1000.0'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [2.5e-8, '2.5e-8'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e22, '1.5e+22'],
    [-2.5e30, '-2.5e+30'],
    [0.1 + 0.2, '0.30000000000000004'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('echoes %d as %s', (value, expected) => {
    // String(-0) is '0', so the sign in '-0.0' is there only because echoForm tests for negative
    // zero before it converts.
    expect(echoForm(value)).toBe(expected);
  });

  it('reads back every echo as the same value', () => {
    for (const value of [0.1, 1 / 3, -123.456, 5e-324, 1.7976931348623157e308, 123456789012345680000]) {
      // The values include the smallest and the largest double, which echo in exponential form,
      // and a whole number that gets '.0' appended and must still read as itself.
      expect(readNumber(echoForm(value))).toBe(value);
    }
  });
});
