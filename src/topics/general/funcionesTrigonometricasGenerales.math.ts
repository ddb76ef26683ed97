import { implementFraction as R } from '../calculator/implementFraction';

/** The six ratios from the three sides as typed; nothing checks for a right triangle. */
export function solucionTrigonometricas(Co: number, Ca: number, Hi: number): string {
  return (
    `Sin θ = ${R(Co / Hi)}\n` +
    `Cos θ = ${R(Ca / Hi)}\n` +
    `Tan θ = ${R(Co / Ca)}\n` +
    `Csc θ = ${R(Hi / Co)}\n` +
    `Sec θ = ${R(Hi / Ca)}\n` +
    `Cot θ = ${R(Ca / Co)}`
  );
}
