import { implementFraction as R, type FailureTexts } from '../../calculator/implementFraction';
import { echoForm as E } from '../../calculator/numberReading';

export interface OperationNames {
  readonly adicion: string;
  readonly sustraccion: string;
  readonly multiplicacion: string;
  readonly division: string;
}

export interface FractionTexts extends OperationNames, FailureTexts {
  readonly sinResultadoDivisionEntreCero: string;
}

export type Operation = keyof OperationNames;

export const operations: readonly Operation[] = ['adicion', 'sustraccion', 'multiplicacion', 'division'];

/** The generic rule of each operation. */
export const rules: Readonly<Record<Operation, string>> = {
  adicion: '\\frac{a}{b}+\\frac{c}{d}=\\frac{ad}{bd}+\\frac{cb}{bd}=\\frac{ad+cb}{bd}',
  sustraccion: '\\frac{a}{b}-\\frac{c}{d}=\\frac{ad}{bd}-\\frac{cb}{bd}=\\frac{ad-cb}{bd}',
  multiplicacion: '\\frac{a}{b}\\cdot\\frac{c}{d}=\\frac{ac}{bd}',
  division: '\\frac{a}{b}\\div\\frac{c}{d}=\\frac{ad}{bc}=\\frac{a}{b}\\left(\\frac{d}{c}\\right)',
};

/** The rule of an operation with the typed values (shown only; the results come from a/b and c/d). */
export function ruleWithValues(operacion: Operation, a: number, b: number, c: number, d: number): string {
  const f = (n: number, m: number) => `\\frac{${E(n)}}{${E(m)}}`;
  switch (operacion) {
    case 'adicion':
      return `${f(a, b)}+${f(c, d)}=${f(a * d, b * d)}+${f(c * b, b * d)}=${f(a * d + c * b, b * d)}`;
    case 'sustraccion':
      return `${f(a, b)}-${f(c, d)}=${f(a * d, b * d)}-${f(c * b, b * d)}=${f(a * d - c * b, b * d)}`;
    case 'multiplicacion':
      return `  ${f(a, b)}\\cdot${f(c, d)}=${f(a * c, b * d)}    `;
    case 'division':
      return `${f(a, b)}\\div${f(c, d)}=${f(a * d, b * c)}=${f(a, b)}\\left(${f(d, c)}\\right)`;
  }
}

/** The four results of a/b and c/d, one line each; a zero denominator says so. */
export function solveFractions(a: number, c: number, b: number, d: number, t: FractionTexts): string {
  const p = a / b;
  const q = c / d;
  const byZero = t.sinResultadoDivisionEntreCero;
  // A zero denominator leaves the first three results not finite, so they say so by themselves.
  const zeroBelow = b === 0 || d === 0 ? byZero : undefined;
  // The quotient divides by c/d as well; with d = 0, p ÷ (c/0) would come out as 0.
  const quotient = b === 0 || c === 0 || d === 0 ? byZero : R(p / q, t);
  return (
    ` ${t.adicion} = ${R(p + q, t, zeroBelow)}\n` +
    `${t.sustraccion} = ${R(p - q, t, zeroBelow)}\n` +
    `${t.multiplicacion} = ${R(p * q, t, zeroBelow)}\n` +
    `${t.division}= ${quotient}`
  );
}
