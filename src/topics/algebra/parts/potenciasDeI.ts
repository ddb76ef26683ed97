import { gap, tex } from '../../sheet';

/** The powers of the imaginary unit, each with its gap, in the order both complex-number sheets show them. */
export const potenciasDeLaUnidadImaginaria = Object.freeze([
  tex('i=\\sqrt{-1}'), gap(),
  tex('i^3=-i'), gap(),
  tex('i^2=-1'), gap(),
  tex('i^4=1'), gap(),
] as const);
