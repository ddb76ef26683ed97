// Text form of a calculator number: exactly three decimals, rounded from the
// exact binary value of the double (an exact tie goes away from zero);
// exponential form from 1e21 on; a value that is not finite gives a short
// failure sentence in the user's language instead. Nothing here throws.

/** The failure sentences of a result that is not a finite number. */
export interface FailureTexts {
  /** An infinite result: it overflowed, or a value typed was infinite. */
  readonly sinResultadoFueraDeRango: string;
  /** A result that is not a number, such as 0/0. */
  readonly sinResultadoValorIndefinido: string;
}

/** The failure sentence of a value that is not finite, by its kind. */
export function failureOf(value: number, t: FailureTexts): string {
  return Number.isNaN(value) ? t.sinResultadoValorIndefinido : t.sinResultadoFueraDeRango;
}

const view = new DataView(new ArrayBuffer(8));

/** |value| as mantissa × 2^exponent, exactly. */
function decompose(value: number): { mantissa: bigint; exponent: number } {
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & 0xfffffffffffffn;
  return biased === 0
    ? { mantissa: fraction, exponent: -1074 }
    : { mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/** The exact value of |value| × 1000 rounded to an integer, halves away from zero. */
function roundedThousandths(value: number): bigint {
  const { mantissa, exponent } = decompose(value);
  const scaled = mantissa * 1000n;
  if (exponent >= 0) return scaled << BigInt(exponent);
  const shift = BigInt(-exponent);
  const whole = scaled >> shift;
  const rest = scaled - (whole << shift);
  return 2n * rest >= 1n << shift ? whole + 1n : whole;
}

/**
 * The decimal text of a finite value with exactly three digits after the
 * point (a negative value keeps its sign even when it rounds to zero; -0 has
 * none); from an absolute value of 1e21 on, the shortest exponential form.
 */
export function truncateNonRepeatingDecimal(value: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return String(value);
  const digits = roundedThousandths(value).toString().padStart(4, '0');
  const text = `${digits.slice(0, -3)}.${digits.slice(-3)}`;
  return value < 0 ? `-${text}` : text;
}

/**
 * The text of a calculator result: the number, or, when it is not finite,
 * the failure sentence given (else the one of its kind).
 */
export function implementFraction(value: number, t: FailureTexts, failure?: string): string {
  return Number.isFinite(value) ? truncateNonRepeatingDecimal(value) : (failure ?? failureOf(value, t));
}

const texSpecials: Record<string, string> = {
  '\\': '\\textbackslash{}',
  '{': '\\{',
  '}': '\\}',
  $: '\\$',
  '&': '\\&',
  '#': '\\#',
  '^': '\\textasciicircum{}',
  _: '\\_',
  '%': '\\%',
  '~': '\\textasciitilde{}',
};

/** A result as it stands in a TeX line: the number, or its failure sentence set as text, not as math. */
export function implementFractionTex(value: number, t: FailureTexts): string {
  const text = implementFraction(value, t);
  return Number.isFinite(value) ? text : `\\text{${text.replace(/[\\{}$&#^_%~]/g, (ch) => texSpecials[ch])}}`;
}
