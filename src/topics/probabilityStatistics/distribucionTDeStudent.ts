import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

export default defineSheet({
  rows: [
    zoom(
      strut(),
      text('distribucionTStudent'), gap(),
      tex('t = \\frac{\\bar{X}-\\mu}{\\frac{S}{\\sqrt{n}}}'), gap(),
    ),
  ],
  notes: [
    tex('\\bar{X}'), text('mediaMuestral'), gap(),
    tex('\\mu'), text('mediaPoblacional'), gap(),
    tex('S'), text('desviacionEstandar'), gap(),
    tex('n'), text('tamanoDeLaMuestra'), gap(),
  ],
});
