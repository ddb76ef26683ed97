import { createElement } from 'react';
import { VortanelLatex } from '../../../kit/Typography';
import { element, zoom, type Row } from '../../sheet';

/** A notes box legend in a zoom frame of its own, the maker's mark last inside it. */
export const zoomedLegend = <const R extends readonly Row[]>(...rows: R) => zoom(...rows, element(() => createElement(VortanelLatex)));
