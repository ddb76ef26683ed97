import { implementFraction as R, implementFractionTex as T } from '../calculator/implementFraction';
import { formaEco as E } from '../calculator/numberReading';

/** The equation a·x + b = c with the typed values. */
export function ecoPrimerGrado(a: number, b: number, c: number): string {
  return `${E(a)} x+${E(b)}=${E(c)}`;
}

export interface SolucionPrimerGrado {
  /** The result row: the heading and X. */
  readonly titulo: string;
  /** Five TeX lines that put x back into the equation; a failure text in them is set as text. */
  readonly comprobacion: readonly string[];
}

/** Solves a·x + b = c; x is not finite when a = 0 and shows as failure text. */
export function solucionPrimerGrado(a: number, b: number, c: number, solucion: string): SolucionPrimerGrado {
  const x = (c - b) / a;
  return {
    titulo: `\n${solucion}\nX = ${R(x)}\n`,
    comprobacion: [`(${T(a)} * ${T(x)})`, `+ ${T(b)}=${T(c)}`, `${T(a * x)}+${T(b)}`, `=${T(c)}`, `${T(b + a * x)}=${T(c)}`],
  };
}
