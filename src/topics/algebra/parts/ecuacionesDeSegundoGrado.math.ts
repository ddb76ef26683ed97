import { implementFraction as R, type FailureTexts } from '../../calculator/implementFraction';
import { echoForm as E } from '../../calculator/numberReading';

/** The equation a·x² + b·x + c = d with the typed values. */
export function quadraticEcho(a: number, b: number, c: number, d: number): string {
  return `${E(a)} x^2+${E(b)} x+ ${E(c)} =${E(d)}`;
}

export type QuadraticSolution =
  | { readonly imaginarias: true }
  | { readonly imaginarias: false; readonly texto: string };

/** The two roots by the general formula; a root that is not a number means imaginary solutions. */
export function quadraticRoots(a: number, b: number, c: number, d: number, t: FailureTexts): QuadraticSolution {
  const m = -1 * b;
  const s = b * b;
  const k = 4 * a * (c - d);
  let x1 = (m + Math.sqrt(s - k)) / (2 * a);
  let x2 = (m - Math.sqrt(s - k)) / (2 * a);
  // With a = 0 the equation is linear, b·x + c = d: one root, on both lines.
  if (a === 0 && b !== 0) x1 = x2 = (d - c) / b;
  if (Number.isNaN(x1) || Number.isNaN(x2)) return { imaginarias: true };
  return { imaginarias: false, texto: `X1 = ${R(x1, t)}\nX2 = ${R(x2, t)}` };
}
