import { gap, tex, text } from '../../sheet';

/**
 * Rows of a table of pairs: per pair "Función", the function, "Transformada",
 * the transform, 30 apart; 90 between one pair and the next.
 */
export function transformTable(pairs: readonly (readonly [fn: string, transform: string])[]) {
  return pairs.flatMap(([fn, transform], i) => [
    ...(i > 0 ? [gap(90)] : []),
    text('funcion'), gap(),
    tex(fn), gap(),
    text('transformada'), gap(),
    tex(transform),
  ]);
}
