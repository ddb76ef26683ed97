/*
 * Describes the sheet for Student's t statistic, with a legend of its symbols.
 */
import { defineSheet, gap, strut, tex, text, zoom } from '../sheet';

/**
 * With a sample mean of 52, μ = 50, S = 4 and n = 16, t = 2 / (4 / 4) = 2 with 15 degrees of
 * freedom.
 */
export default defineSheet({
  texts: {
    desviacionEstandarMuestral: { es: 'Desviación estándar muestral', en: 'Sample standard deviation' },
    gradosDeLibertad: { es: 'Grados de libertad', en: 'Degrees of freedom' },
  },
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
    tex('S'), text('desviacionEstandarMuestral'), gap(),
    tex('n'), text('tamanoDeLaMuestra'), gap(),
    tex('n-1'), text('gradosDeLibertad'), gap(),
  ],
});
