import { implementFraction as R, type FailureTexts } from '../../calculator/implementFraction';
import { echoForm as E } from '../../calculator/numberReading';
import { noRootSentence, type LinearTexts } from './ecuacionesDePrimerGrado.math';

/** The equation a·x² + b·x + c = d with the typed values. */
export function quadraticEcho(a: number, b: number, c: number, d: number): string {
  return `${E(a)} x^2+${E(b)} x+ ${E(c)} =${E(d)}`;
}

/** The two roots' lines, or the one sentence that stands in their place. */
export type QuadraticSolution = { readonly raices: string } | { readonly mensaje: string };

export type QuadraticTexts = FailureTexts &
  Pick<LinearTexts, 'sinSolucionAIgualACero' | 'infinitasSolucionesAIgualACero'> & { readonly lasSolucionesSonImaginarias: string };

/** A discriminant this close to 0, relative to its two terms, is 0 spoilt by rounding. */
const roundingOfZero = 8 * Number.EPSILON;

/**
 * The roots (−b + √D)/(2a) and (−b − √D)/(2a), D = b² − 4a(c − d), in that
 * order. Each is computed without the cancellation of −b ± √D: with
 * q = −(b + sgn(b)·√D)/2, the roots are q/a and (c − d)/q.
 */
function stableRoots(a: number, b: number, c: number, d: number): readonly [number, number] {
  const s = b * b;
  const k = 4 * a * (c - d);
  const D = s - k;
  // An overflowing term leaves no number to work with: the plain formula then says out of range.
  if (!Number.isFinite(D)) return plainRoots(a, b, c, d);
  if (Math.abs(D) <= roundingOfZero * Math.max(s, Math.abs(k))) {
    const x = -b / (2 * a);
    return [x, x];
  }
  const sign = b < 0 ? -1 : 1;
  const q = -(b + sign * Math.sqrt(D)) / 2;
  if (q === 0) return [0, 0];
  const byA = q / a;
  const byQ = (c - d) / q;
  // With b ≥ 0, q/a is the root with −√D.
  return sign === 1 ? [byQ, byA] : [byA, byQ];
}

/** The roots by the general formula as it is written. */
function plainRoots(a: number, b: number, c: number, d: number): readonly [number, number] {
  const m = -1 * b;
  const D = b * b - 4 * a * (c - d);
  return [(m + Math.sqrt(D)) / (2 * a), (m - Math.sqrt(D)) / (2 * a)];
}

/**
 * Solves a·x² + b·x + c = d. With a = 0 it is linear: b·x + c = d, its root on
 * both lines, or, when b = 0 too, the sentence that says every x solves it or
 * none does. A negative discriminant, or a value that is not a number, means
 * imaginary solutions; an infinite value is solved by the plain formula.
 */
export function quadraticRoots(a: number, b: number, c: number, d: number, t: QuadraticTexts): QuadraticSolution {
  if (a === 0 && b === 0) return { mensaje: noRootSentence(c, d, t) };
  let x1: number;
  let x2: number;
  if (a === 0) x1 = x2 = (d - c) / b;
  else [x1, x2] = [a, b, c, d].every(Number.isFinite) ? stableRoots(a, b, c, d) : plainRoots(a, b, c, d);
  if (Number.isNaN(x1) || Number.isNaN(x2)) return { mensaje: t.lasSolucionesSonImaginarias };
  return { raices: `X1 = ${R(x1, t)}\nX2 = ${R(x2, t)}` };
}
