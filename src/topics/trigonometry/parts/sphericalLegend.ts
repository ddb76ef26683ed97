import { gap, tex, text, type Row } from '../../sheet';

type LegendKey = 'ladosDelTrianguloEsferico' | 'angulosDelTrianguloEsferico';

/** The legend of sides and angles of the spherical-triangle sheets; some set a gap under "a,b,c". */
export function sphericalLegend(gapUnderSides = 0): readonly Row<LegendKey>[] {
  return [
    tex('a,b,c'),
    ...(gapUnderSides ? [gap(gapUnderSides)] : []),
    text('ladosDelTrianguloEsferico'), gap(),
    tex('\\alpha,\\beta,\\gamma'), text('angulosDelTrianguloEsferico'), gap(),
  ];
}
