import { failureOf, implementFraction as R, implementFractionTex as T, type FailureTexts } from '../../calculator/implementFraction';
import { echoForm as E } from '../../calculator/numberReading';

/** The equation a·x + b = c with the typed values. */
export function linearEcho(a: number, b: number, c: number): string {
  return `${E(a)} x+${E(b)}=${E(c)}`;
}

export interface LinearSolution {
  /** The result row: the heading and X, or the sentence that says why there is none. */
  readonly titulo: string;
  /** Five TeX lines that put x back into the equation; none when a = 0. */
  readonly comprobacion: readonly string[];
}

export interface LinearTexts extends FailureTexts {
  readonly solucion: string;
  readonly sinSolucionAIgualACero: string;
  readonly infinitasSolucionesAIgualACero: string;
}

/** Why 0·x + b = c has no one root: every x solves it (b = c), or none does. */
export function noRootSentence(b: number, c: number, t: FailureTexts & Pick<LinearTexts, 'sinSolucionAIgualACero' | 'infinitasSolucionesAIgualACero'>): string {
  if (!Number.isFinite(b) || !Number.isFinite(c)) return failureOf(c - b, t);
  return b === c ? t.infinitasSolucionesAIgualACero : t.sinSolucionAIgualACero;
}

/** Solves a·x + b = c; with a = 0 there is no x to give, and no check. */
export function solveLinear(a: number, b: number, c: number, t: LinearTexts): LinearSolution {
  if (a === 0) return { titulo: `\n${t.solucion}\n${noRootSentence(b, c, t)}\n`, comprobacion: [] };
  const x = (c - b) / a;
  return {
    titulo: `\n${t.solucion}\nX = ${R(x, t)}\n`,
    comprobacion: [`(${T(a, t)} * ${T(x, t)})`, `+ ${T(b, t)}=${T(c, t)}`, `${T(a * x, t)}+${T(b, t)}`, `=${T(c, t)}`, `${T(b + a * x, t)}=${T(c, t)}`],
  };
}
