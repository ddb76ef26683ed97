import { implementFraction as R, type FailureTexts } from '../../calculator/implementFraction';

export interface RatioTexts extends FailureTexts {
  readonly sinResultadoDivisionEntreCero: string;
  /** The sine's abbreviation: "Sen" in Spanish. */
  readonly senoAbreviado: string;
}

/** The six ratios from the three sides as typed; nothing checks for a right triangle. A zero side below says so. */
export function solveRatios(Co: number, Ca: number, Hi: number, t: RatioTexts): string {
  const ratio = (top: number, below: number) => R(top / below, t, below === 0 ? t.sinResultadoDivisionEntreCero : undefined);
  return (
    `${t.senoAbreviado} θ = ${ratio(Co, Hi)}\n` +
    `Cos θ = ${ratio(Ca, Hi)}\n` +
    `Tan θ = ${ratio(Co, Ca)}\n` +
    `Csc θ = ${ratio(Hi, Co)}\n` +
    `Sec θ = ${ratio(Hi, Ca)}\n` +
    `Cot θ = ${ratio(Ca, Co)}`
  );
}
