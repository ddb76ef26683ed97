import { implementFraction as R, type FailureTexts } from '../../calculator/implementFraction';
import { echoForm as E } from '../../calculator/numberReading';

/** The distance formula with the typed values, as plain text. */
export function distanceEcho(x1: number, x2: number, y1: number, y2: number): string {
  return `d = √(${E(x2)}-${E(x1)})^2+(${E(y2)}-${E(y1)})^2`;
}

/** √(u² + v²) without squaring u and v, so that no square overflows or vanishes. */
function distance(x1: number, x2: number, y1: number, y2: number): number {
  return Math.hypot(x2 - x1, y2 - y1);
}

export function solveDistance(x1: number, x2: number, y1: number, y2: number, titulo: string, t: FailureTexts): string {
  return `${titulo}= ${R(distance(x1, x2, y1, y2), t)}`;
}
