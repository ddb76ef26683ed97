import { createElement } from 'react';
import { VortanelLatex } from '../../../kit/Typography';
import { element, gap, tex, text, zoom, type Row } from '../../sheet';

/** A notes box legend in a zoom frame of its own, the maker's mark last inside it. */
export const zoomedLegend = <const R extends readonly Row[]>(...rows: R) => zoom(...rows, element(() => createElement(VortanelLatex)));

/** The legend of both annuity sheets. */
export const annuityLegend = zoomedLegend(
  tex('C'), text('valorPresente'), gap(),
  tex('i'), text('tasaDeInteresAnual'), gap(),
  tex('M'), text('montoAcumulado'), gap(),
  tex('n'), text('periodoAnos'), gap(),
  tex('p'), text('frecuenciaDeCapitalizacion'), gap(),
  tex('R'), text('renta'), gap(),
);
