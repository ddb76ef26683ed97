import type { FailureTexts } from '../../calculator/implementFraction';

/** The count that a typed value stands for: its whole part, and 0 below 1. */
function integerPart(x: number): bigint {
  return x >= 1 ? BigInt(Math.floor(x)) : 0n;
}

/** The largest double: a count above it is out of range, and its product is not carried on. */
const largest = BigInt(Number.MAX_VALUE);

/** An exact count, or why there is none: beyond a double's range, or no count at all. */
export type Count = bigint | 'fueraDeRango' | 'indefinido';

/**
 * nCr and nPr of the whole parts of n and r, exactly; 0 when r < 0 or when r's
 * whole part exceeds n's. A count beyond the range of a double is out of range: each
 * product stops there, after at most about a thousand terms, so any entry ends
 * at once. An infinite n, or a value that is not a number, counts no set:
 * both results are then undefined.
 */
export function combinationsAndPermutations(n: number, r: number): { readonly C: Count; readonly P: Count } {
  if (Number.isNaN(n) || Number.isNaN(r) || n === Infinity) return { C: 'indefinido', P: 'indefinido' };
  if (r < 0) return { C: 0n, P: 0n };
  // The counts are compared, not the typed values: 4.9 of 4.7 is 4 of 4.
  const N = integerPart(n);
  const K = r === Infinity ? N + 1n : integerPart(r);
  if (K > N) return { C: 0n, P: 0n };
  const k = K < N - K ? K : N - K;
  // C(N − k + i, i) after step i: each step's division is exact.
  let C = 1n;
  for (let i = 1n; i <= k && C <= largest; i++) C = (C * (N - k + i)) / i;
  let P = 1n;
  for (let i = 0n; i < K && P <= largest; i++) P *= N - i;
  const inRange = (count: bigint): Count => (count > largest ? 'fueraDeRango' : count);
  return { C: inRange(C), P: inRange(P) };
}

/** A count as an exact whole number, or the sentence that says why there is none. */
function countText(count: Count, t: FailureTexts): string {
  if (count === 'fueraDeRango') return t.sinResultadoFueraDeRango;
  if (count === 'indefinido') return t.sinResultadoValorIndefinido;
  return count.toString();
}

export function solveCombinations(
  n: number,
  r: number,
  t: { readonly combinaciones: string; readonly permutaciones: string } & FailureTexts,
): string {
  const { C, P } = combinationsAndPermutations(n, r);
  return `${t.combinaciones}=\n${countText(C, t)}\n${t.permutaciones}=\n${countText(P, t)}`;
}
