// How a calculator field's text becomes a number, and how a value is echoed
// back inside a formula line.

/**
 * A signed decimal with an optional exponent, or the words Infinity / NaN.
 * Each text has one way to match, so a long paste fails in linear time.
 */
const numeral = /^[+-]?(?:Infinity|NaN|(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** White space at either end, the next-line control U+0085 included (trim() keeps it). */
function trimBlank(text: string): string {
  const blank = (ch: string) => ch === '\u0085' || ch.trim() === '';
  let start = 0;
  let end = text.length;
  while (start < end && blank(text[start]!)) start++;
  while (end > start && blank(text[end - 1]!)) end--;
  return text.slice(start, end);
}

/**
 * Reads an entry as a double, or gives null when it does not read.
 * White space around it is dropped; an entry with exactly one comma and no
 * point reads the comma as the decimal point (keypads of comma locales).
 */
export function readNumber(text: string): number | null {
  let entry = trimBlank(text);
  if (entry === '') return null;
  if (!entry.includes('.') && entry.indexOf(',') !== -1 && entry.indexOf(',') === entry.lastIndexOf(',')) {
    entry = entry.replace(',', '.');
  }
  if (!numeral.test(entry)) return null;
  // Number() rounds correctly, overflows to an infinity and keeps -0; a
  // signed NaN is still NaN.
  return entry.endsWith('NaN') ? NaN : Number(entry);
}

/** The debug-log line of an entry that does not read: one line, the entry quoted. */
export function invalidEntryLine(text: string): string {
  return `Invalid double: ${JSON.stringify(text)}`;
}

/**
 * The shortest text that reads back as the same double: a whole value keeps
 * one zero after the point, negative zero included (-0.0); exponential form
 * below 0.000001 and from 10^21 on (1e-7, 1e+21).
 */
export function echoForm(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
