import { defineSheet, figure, gap, strut, tex, text, zoom } from '../sheet';
import { orWord } from './parts/connectiveWords';

// Two blocks, inclusive and exclusive or, each ending in its heading and followed by its truth table.
export default defineSheet({
  texts: {
    oExclusivo: { es: 'O exclusivo', en: 'Exclusive or' },
    figuraTablaDeVerdadDisyuncion1: { es: 'Tabla de verdad de la disyunción, p o q', en: 'Truth table of the disjunction, p or q' },
    figuraTablaDeVerdadDisyuncion2: {
      es: 'Tabla de verdad del o exclusivo, p o exclusivo q',
      en: 'Truth table of the exclusive or, p exclusive or q',
    },
  },
  rows: [
    zoom(
      strut(),
      text('conector'), gap(),
      orWord, gap(),
      gap(),
      text('simbolos'), gap(),
      tex('\\mathsf{ p\\lor q}'), gap(),
      tex('\\mathsf{ p\\space \\| \\space  q}'), gap(),
      gap(),
      text('tablaDeVerdad'),
    ),
    figure('tabla_de_verdad_disyuncion_1', 'figuraTablaDeVerdadDisyuncion1'),
    gap(),
    zoom(
      strut(),
      text('conector'), gap(),
      text('oExclusivo'), gap(),
      gap(),
      text('simbolo'), gap(),
      tex('\\mathsf{ p\\oplus q}'), gap(),
      gap(),
      text('tablaDeVerdad'),
    ),
    figure('tabla_de_verdad_disyuncion2', 'figuraTablaDeVerdadDisyuncion2'),
    gap(),
  ],
});
