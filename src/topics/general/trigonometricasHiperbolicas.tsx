/*
 * Builds the sheet of the six hyperbolic functions, each in a section with its definition, domain
 * and image, and explains those two terms in a box after the PDF. The helper funcion makes the
 * sections from plain strings. FoldingNotes draws the box and keeps its own open or hidden state,
 * which the sections neither read nor change.
 */
import { useState, type KeyboardEvent } from 'react';
import { mdiArrowDown, mdiArrowUp } from '@mdi/js';
import { Icon } from '../../kit/Icon';
import { Notas, TextoEcuaciones } from '../../kit/Typography';
import { defineSheet, element, gap, section, tex, text, zoom, type OwnTexts, type Row, type SheetTexts } from '../sheet';
import './trigonometricasHiperbolicas.css';

/**
 * The satisfies clause checks the table against OwnTexts without widening it, so the exact keys
 * stay available to Key below.
 */
const texts = {
  dominio: { es: 'Dominio', en: 'Domain' },
  imagen: { es: 'Imagen', en: 'Image' },
  definicionDeDominio: {
    es: 'Es el conjunto de partida: los valores que puede tomar la variable independiente (x).',
    en: 'It is the starting set: the values that the independent variable (x) can take.',
  },
  definicionDeImagen: {
    es: 'También llamada rango o recorrido, es el conjunto de valores que puede tomar la variable dependiente (y, o f(x)); está contenida en el conjunto de llegada.',
    en: 'Also called range, it is the set of values that the dependent variable (y, or f(x)) can take; it is contained in the arrival set.',
  },
} as const satisfies OwnTexts;

type Key = keyof typeof texts | 'senoHiperbolico' | 'cosenoHiperbolico' | 'tangenteHiperbolica' | 'cotangenteHiperbolica' | 'secanteHiperbolica' | 'cosecanteHiperbolica';

/** A function's section: its definition, domain and image; some end without the last gap. */
const funcion = (label: Key, definition: string, domain: string, image: string, lastGap = true): Row<Key>[] => [
  section({
    label,
    labelStyle: 'ecuaciones',
    arrangement: 'row',
    closed: ['100%', 80],
    open: ['100%', 50],
    body: [zoom(gap(), tex(definition), gap(), text('dominio'), tex(domain), gap(), text('imagen'), tex(image), ...(lastGap ? [gap()] : []))],
  }),
  gap(),
];

/**
 * This list types the texts that FoldingNotes may ask for and is also handed to element at the end
 * of the sheet. A new text in the box needs its key here.
 */
const notesKeys = ['dominio', 'definicionDeDominio', 'imagen', 'definicionDeImagen'] as const;

/** The notes on domain and image, shown at first; a tap anywhere on the box hides or shows them. */
function FoldingNotes({ t }: { t: SheetTexts<(typeof notesKeys)[number]> }) {
  const [notesHidden, setNotesHidden] = useState(false);
  // Flipping from the latest state, not from the value of this render, keeps two quick toggles
  // correct.
  const toggleSection = () => setNotesHidden((hidden) => !hidden);
  // A div with the button role gets no keyboard behaviour from the browser, so Enter and Space are
  // handled here.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Without this, Space would also scroll the page.
      event.preventDefault();
      toggleSection();
    }
  };
  return (
    <div
      className="notes-box notas-desplegables"
      role="button"
      tabIndex={0}
      aria-expanded={!notesHidden}
      aria-label={t.table.notas}
      onClick={toggleSection}
      onKeyDown={onKeyDown}
    >
      <Notas />
      <Icon path={notesHidden ? mdiArrowUp : mdiArrowDown} size={24} color="#E9E9E9" />
      {notesHidden ? null : (
        <>
          <TextoEcuaciones text={t.text('dominio')} />
          <TextoEcuaciones text={t.text('definicionDeDominio')} />
          <div style={{ height: 30 }} />
          <TextoEcuaciones text={t.text('imagen')} />
          <TextoEcuaciones text={t.text('definicionDeImagen')} />
        </>
      )}
    </div>
  );
}

/**
 * The images follow from the definitions. At x = 0 the sum e^x+e^{-x} has its least value, 2, so
 * cosh starts at 2/2 = 1 and sech peaks at 2/2 = 1, which is why 1 is included in both. There sinh
 * is 0, so coth and csch, which divide by it, leave 0 out of their domains.
 */
export default defineSheet({
  texts,
  rows: [
    ...funcion('senoHiperbolico', '\\sinh\\thinspace x = \\frac{e^x-e^{-x}}{2}', ' \\mathbb R', ' \\mathbb R', false),
    ...funcion('cosenoHiperbolico', '\\cosh\\thinspace x = \\frac{e^x+e^{-x}}{2}', ' \\mathbb R', ' [1,+\\infty)'),
    ...funcion('tangenteHiperbolica', '\\tanh\\thinspace x = \\frac{\\sinh\\thinspace x}{\\cosh\\thinspace x} = \\frac{e^x-e^{-x}}{e^x+e^{-x}}', '\\mathbb R', '(-1,1)'),
    ...funcion('cotangenteHiperbolica', '\\coth\\thinspace x = \\frac{1}{\\tanh\\thinspace x} = \\frac{e^x+e^{-x}}{e^x-e^{-x}}', '\\mathbb R \\setminus \\{0\\}', '(-\\infty,-1)\\cup(1,+\\infty)', false),
    ...funcion('secanteHiperbolica', '\\operatorname{sech} \\thinspace x = \\frac{1}{\\cosh\\thinspace x} = \\frac{2}{e^x+e^{-x}}', '\\mathbb R', ' (0,1]'),
    ...funcion('cosecanteHiperbolica', '\\operatorname{csch}\\thinspace x = \\frac{1}{\\sinh\\thinspace x} = \\frac{2}{e^x-e^{-x}}', ' \\mathbb R \\setminus \\{0\\}', ' \\mathbb R \\setminus \\{0\\}'),
    gap(10),
    gap(20),
  ],
  afterPdf: [element({ keys: notesKeys }, (t) => <FoldingNotes t={t} />)],
});
