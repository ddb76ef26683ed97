import { implementFraction as R, type FailureTexts } from '../../calculator/implementFraction';

/** The count that a typed value stands for: its whole part, and 0 below 1. */
function integerPart(x: number): number {
  return x >= 1 ? Math.floor(x) : 0;
}

/**
 * nCr and nPr of the whole parts of n and r; 0 when r < 0 or when r's whole
 * part exceeds n's. Each is a product of at most min(r, n − r) (or r) terms
 * that stops once it has overflowed, so any entry ends at once. An infinite n, or a value that is
 * not a number, counts no set: both results are then not-a-number.
 */
export function combinationsAndPermutations(n: number, r: number): { readonly C: number; readonly P: number } {
  if (Number.isNaN(n) || Number.isNaN(r) || n === Infinity) return { C: NaN, P: NaN };
  if (r < 0) return { C: 0, P: 0 };
  // The counts are compared, not the typed values: 4.9 of 4.7 is 4 of 4.
  const N = integerPart(n);
  const K = integerPart(r);
  if (K > N) return { C: 0, P: 0 };
  const k = Math.min(K, N - K);
  let C = 1;
  for (let i = 1; i <= k && Number.isFinite(C); i++) {
    const term = N - k + i;
    // Multiply first so that whole results stay exact; divide first near overflow.
    const next = (C * term) / i;
    C = Number.isFinite(next) ? next : (C / i) * term;
  }
  let P = 1;
  for (let i = 0; i < K && Number.isFinite(P); i++) P *= N - i;
  return { C, P };
}

export function solveCombinations(
  n: number,
  r: number,
  t: { readonly combinaciones: string; readonly permutaciones: string } & FailureTexts,
): string {
  const { C, P } = combinationsAndPermutations(n, r);
  return `${t.combinaciones}=\n${R(C, t)}\n${t.permutaciones}=\n${R(P, t)}`;
}
