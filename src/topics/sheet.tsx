// Topic sheets as data: each screen's file declares its rows and its own
// texts, and the one topic-screen template draws them.
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { mdiInformationOutline } from '@mdi/js';
import { settings } from '../settings';
import type { TextPair } from '../l10n/textTable';
import { figureAddress } from '../resources/figures';
import { TopicScreen, PdfButtons, NotesBox, type NotesGaps } from './TopicScreen';
import { Latex, TextoBotonesDelgado, TextoEcuaciones } from '../kit/Typography';
import { ZoomImagePersonalizado, ZoomPersonalizado } from '../kit/Zoom';
import { VideosYoutube } from '../kit/VideosYoutube';
import { SeccionDesplegable, useSectionFlags, type BoxSize, type SectionArrangement } from '../kit/SeccionDesplegable';
import { mostrarInfo } from '../kit/dialogs';
import { Icon } from '../kit/Icon';
import { useLanguageCode } from '../kit/languageCode';
import { useHydrated } from '../platform/hydration';
import { screenContent, type ScreenContent, type ScreenIdentity } from './screenContent';
import { useTopicTexts, type TopicTable, type TopicTextKey } from './texts';
import './sheet.css';

/** A text shown the same in both languages. */
export interface Literal {
  readonly literal: string;
}

/** A text of the sheet: a key (the sheet's own, or a shared one), or a literal. */
export type SheetText<K extends string = string> = K | Literal;

declare const keys: unique symbol;

/** The text keys a row uses, carried in its type so that a sheet's keys are checked. */
interface Keyed<K extends string> {
  readonly [keys]?: () => K;
}

type KeysOf<R> = R extends Keyed<infer K> ? K : never;
type KeysOfText<T> = Exclude<T, Literal> & string;
type RowList = readonly Row[];

export type Row<K extends string = string> = Keyed<K> &
  (
    | { readonly kind: 'strut' }
    | { readonly kind: 'text'; readonly text: SheetText<K>; readonly style: 'ecuaciones' | 'delgado' }
    | { readonly kind: 'tex'; readonly source: string; readonly en?: string }
    | { readonly kind: 'gap'; readonly height: number }
    | { readonly kind: 'divider' }
    | FigureRow<K>
    | { readonly kind: 'video'; readonly id: string }
    | { readonly kind: 'zoom'; readonly rows: readonly Row<K>[] }
    | { readonly kind: 'column'; readonly rows: readonly Row<K>[] }
    | SectionRow<K>
    | { readonly kind: 'notes'; readonly rows: readonly Row<K>[]; readonly maker: boolean; readonly gaps?: NotesGaps }
    | { readonly kind: 'boxes'; readonly width: number; readonly boxes: readonly (readonly Row<K>[])[]; readonly fromStart?: boolean }
    | { readonly kind: 'pdf' }
    | { readonly kind: 'info'; readonly text: SheetText<K> }
    | ElementRow
  );

/** A figure: by id of the figure table, or at a fixed path; described by a text of the sheet, or decorative. */
export type FigureRow<K extends string = string> = { readonly kind: 'figure'; readonly id?: string; readonly path?: string } & (
  | { readonly description: K; readonly decorative?: never }
  | { readonly decorative: true; readonly description?: never }
);

/** Marks a figure that only adorns the page: it is drawn with an empty text alternative. */
export const decorative = Object.freeze({ decorative: true } as const);
export type Decorative = typeof decorative;

/** A row drawn by code of its sheet; the checks see the keys and formulas it names. */
export interface ElementRow {
  readonly kind: 'element';
  readonly keys: readonly string[];
  readonly tex: readonly (string | TextPair)[];
  readonly render: (texts: SheetTexts, formulas: readonly string[]) => ReactNode;
}

/** What an element row shows through its arguments: the text keys it may look up and the formulas it typesets. */
export interface ElementUses<K extends string> {
  readonly keys?: readonly K[];
  /** Each one source, or one per language; the row's code gets them in the language in use. */
  readonly tex?: readonly (string | TextPair)[];
}

export interface SectionRow<K extends string = string> {
  readonly kind: 'section';
  readonly label: SheetText<K>;
  /** A different label while open. */
  readonly openLabel?: SheetText<K>;
  /** How the label is set: `TextoEcuaciones`, `TextoBotonesDelgado` or plain 15-point text. */
  readonly labelStyle: 'ecuaciones' | 'delgado' | 'plain';
  readonly arrangement: SectionArrangement;
  /** Label and arrow at the top of the header box. */
  readonly atTop?: boolean;
  readonly closedSize: BoxSize;
  readonly openSize: BoxSize;
  /** Rows between the header and the body, shown open or closed. */
  readonly between: readonly Row<K>[];
  readonly body: readonly Row<K>[];
}

const row = <K extends string>(body: Row<K>): Row<K> => body;

// Row helpers, in the rhythm of the sheets: a formula followed by its gap.

/** The width strut: an empty row of no height, as wide as the screen. */
export const strut = (): Row<never> => ({ kind: 'strut' });
/** An explanatory text (`TextoEcuaciones`). */
export const text = <const T extends SheetText>(t: T): Row<KeysOfText<T>> =>
  row({ kind: 'text', text: t as SheetText<KeysOfText<T>>, style: 'ecuaciones' });
/** A small text (`TextoBotonesDelgado`). */
export const small = <const T extends SheetText>(t: T): Row<KeysOfText<T>> =>
  row({ kind: 'text', text: t as SheetText<KeysOfText<T>>, style: 'delgado' });
/** A text shown the same in both languages. */
export const literal = (value: string): Literal => ({ literal: value });
/** A formula (`Latex`), its source typeset unchanged. */
export const tex = (source: string): Row<never> => ({ kind: 'tex', source });
/** A formula whose source differs by language (its words in each language). */
export const texByLanguage = (sources: TextPair): Row<never> => ({ kind: 'tex', source: sources.es, en: sources.en });
/** An empty row, 30 high unless told. */
export const gap = (height = 30): Row<never> => ({ kind: 'gap', height });
/** A thin dividing line in the text colour. */
export const divider = (): Row<never> => ({ kind: 'divider' });
const figureRow = <K extends string>(place: { id: string } | { path: string }, about: K | Decorative): Row<K> =>
  typeof about === 'string' ? { kind: 'figure', ...place, description: about } : { kind: 'figure', ...place, decorative: true };
/**
 * A figure by id of the figure table (Spanish address when the language has
 * none), with the key of its description, or `decorative`.
 */
export const figure = <const A extends string | Decorative>(id: string, about: A): Row<Exclude<A, Decorative>> =>
  figureRow({ id }, about as Exclude<A, Decorative>);
/** A figure at a fixed path under the content server's base address, with the key of its description, or `decorative`. */
export const figureAt = <const A extends string | Decorative>(path: string, about: A): Row<Exclude<A, Decorative>> =>
  figureRow({ path }, about as Exclude<A, Decorative>);
/** A video of the video table (`VideosYoutube`). */
export const video = (id: string): Row<never> => ({ kind: 'video', id });
/** A block in the pinch-zoom frame (`ZoomPersonalizado`). */
export const zoom = <const R extends RowList>(...rows: R): Row<KeysOf<R[number]>> =>
  row({ kind: 'zoom', rows: rows as readonly Row<KeysOf<R[number]>>[] });
/** A centred column of rows without a zoom frame. */
export const column = <const R extends RowList>(...rows: R): Row<KeysOf<R[number]>> =>
  row({ kind: 'column', rows: rows as readonly Row<KeysOf<R[number]>>[] });
/** The notes box placed among the rows (the sheet's `notes` puts it last). */
export const notesBox = <const R extends RowList>(
  rows: R,
  { maker = true, gaps }: { maker?: boolean; gaps?: NotesGaps } = {},
): Row<KeysOf<R[number]>> => row({ kind: 'notes', rows: rows as readonly Row<KeysOf<R[number]>>[], maker, gaps });
/** A row of boxes of a fixed width laid out from the row's start, not centred. */
export const boxesFromStart = <const B extends readonly RowList[]>(width: number, ...content: B): Row<KeysOf<B[number][number]>> =>
  row({ kind: 'boxes', width, boxes: content as readonly (readonly Row<KeysOf<B[number][number]>>[])[], fromStart: true });
/** The two PDF buttons where a sheet places them itself (e.g. inside a zoom block). */
export const pdfButtons = (): Row<never> => ({ kind: 'pdf' });
/** The information button that opens `mostrarInfo` with a text. */
export const infoButton = <const T extends SheetText>(t: T): Row<KeysOfText<T>> => row({ kind: 'info', text: t as SheetText<KeysOfText<T>> });
/**
 * Anything else, built at each render. Its text function takes the keys that
 * `uses` names, which the sheet's keys are checked against like any row's;
 * its formulas come from `uses` too, so that the checks see both.
 */
export function element(render: (texts: SheetTexts<never>) => ReactNode): Row<never>;
export function element<const K extends string = never>(
  uses: ElementUses<K>,
  render: (texts: SheetTexts<K>, formulas: readonly string[]) => ReactNode,
): Row<K>;
export function element(
  first: ElementUses<string> | ((texts: SheetTexts) => ReactNode),
  second?: (texts: SheetTexts, formulas: readonly string[]) => ReactNode,
): Row {
  const [uses, render] = typeof first === 'function' ? [{}, first] : [first, second!];
  return { kind: 'element', keys: uses.keys ?? [], tex: uses.tex ?? [], render };
}

/** A collapsible section (`SeccionDesplegable`); its flag is held by the screen. */
export function section<
  const L extends SheetText,
  const O extends SheetText = never,
  const W extends RowList = [],
  const B extends RowList = [],
>(options: {
  label: L;
  openLabel?: O;
  labelStyle?: SectionRow['labelStyle'];
  arrangement: SectionArrangement;
  atTop?: boolean;
  closed: readonly [BoxSize['width'], number];
  open: readonly [BoxSize['width'], number];
  between?: W;
  body: B;
}): Row<KeysOfText<L> | KeysOfText<O> | KeysOf<W[number]> | KeysOf<B[number]>> {
  return {
    kind: 'section',
    label: options.label,
    openLabel: options.openLabel,
    labelStyle: options.labelStyle ?? 'delgado',
    arrangement: options.arrangement,
    atTop: options.atTop,
    closedSize: { width: options.closed[0], height: options.closed[1] },
    openSize: { width: options.open[0], height: options.open[1] },
    between: options.between ?? [],
    body: options.body,
  } as Row<KeysOfText<L> | KeysOfText<O> | KeysOf<W[number]> | KeysOf<B[number]>>;
}

/** The sheet's own texts: Spanish and English side by side, by key. */
export type OwnTexts = Readonly<Record<string, TextPair>>;

export interface SheetDefinition<K extends string = string> {
  /** The texts only this sheet shows. */
  readonly texts?: OwnTexts;
  readonly gapAboveTitle?: number;
  /** Rows between the title and the banner slot. */
  readonly header?: readonly Row<K>[];
  readonly gapAfterHeart?: number;
  /** The page's content, in order. */
  readonly rows: readonly Row<K>[];
  /** Rows after the PDF buttons. */
  readonly afterPdf?: readonly Row<K>[];
  /** The legend of the notes box, the last row of the page. */
  readonly notes?: readonly Row<K>[];
  readonly notesWithoutMaker?: boolean;
  /** The notes box's gaps under `Notas` and at its foot, where they are not 30. */
  readonly notesGaps?: NotesGaps;
}

/** A sheet's content: drawn by the template, its definition kept for the catalogue checks. */
export interface SheetContent extends ScreenContent {
  readonly sheet: SheetDefinition;
}

/** Every row of a sheet, nested ones included, in order. */
export function* allRows(sheet: SheetDefinition): Generator<Row> {
  function* walk(rows: readonly Row[]): Generator<Row> {
    for (const row of rows) {
      yield row;
      switch (row.kind) {
        case 'zoom':
        case 'column':
        case 'notes':
          yield* walk(row.rows);
          break;
        case 'section':
          yield* walk(row.between);
          yield* walk(row.body);
          break;
        case 'boxes':
          for (const box of row.boxes) yield* walk(box);
          break;
      }
    }
  }
  yield* walk(sheet.header ?? []);
  yield* walk(sheet.rows);
  yield* walk(sheet.afterPdf ?? []);
  yield* walk(sheet.notes ?? []);
}

/** The TeX sources of a sheet, in order (both forms of a formula that differs by language). */
export function texSources(sheet: SheetDefinition): string[] {
  const sources: string[] = [];
  for (const row of allRows(sheet)) {
    if (row.kind === 'tex') {
      sources.push(row.source);
      if (row.en !== undefined) sources.push(row.en);
    }
    if (row.kind === 'element') for (const f of row.tex) sources.push(...(typeof f === 'string' ? [f] : [f.es, f.en]));
  }
  return sources;
}

/** The text keys a sheet shows, in order. */
export function textKeys(sheet: SheetDefinition): string[] {
  const found: string[] = [];
  const add = (value: SheetText | undefined) => {
    if (typeof value === 'string') found.push(value);
  };
  for (const row of allRows(sheet)) {
    if (row.kind === 'text' || row.kind === 'info') add(row.text);
    if (row.kind === 'figure') add(row.description);
    if (row.kind === 'element') found.push(...row.keys);
    if (row.kind === 'section') {
      add(row.label);
      add(row.openLabel);
    }
  }
  return found;
}

type SheetDeclaration<T extends OwnTexts> = Omit<SheetDefinition<TopicTextKey | NoInfer<keyof T & string>>, 'texts'> & { readonly texts?: T };

/** Declares a formula sheet; its file, named after its route, exports it by default. */
// biome-ignore lint/complexity/noBannedTypes: `{}` is a sheet without texts of its own
export function defineSheet<const T extends OwnTexts = {}>(declaration: SheetDeclaration<T>): SheetContent {
  const sheet = Object.freeze({ ...declaration }) as SheetDefinition;
  const sections = new Map<Row, number>();
  let placesPdf = false;
  for (const row of allRows(sheet)) {
    if (row.kind === 'section') sections.set(row, sections.size);
    if (row.kind === 'pdf') placesPdf = true;
  }
  return screenContent({
    sheet,
    render: (screen: ScreenIdentity) => <SheetScreen screen={screen} sheet={sheet} sections={sections} placesPdf={placesPdf} />,
  });
}

/** Texts as a sheet shows them: its own first, then the shared ones, in the language in use. */
export interface SheetTexts<K extends string = string> {
  readonly table: TopicTable;
  readonly own: OwnTexts;
  /** A property, not a method, so that texts of fewer keys cannot stand for texts of more. */
  readonly text: (value: SheetText<K>) => string;
}

export function sheetTexts(table: TopicTable, own: OwnTexts = {}): SheetTexts {
  const language = table.localeName;
  return {
    table,
    own,
    text: (value) => {
      if (typeof value !== 'string') return value.literal;
      const pair = Object.hasOwn(own, value) ? own[value] : undefined;
      return pair ? pair[language] : table[value as TopicTextKey];
    },
  };
}

/** An element row's drawing, given its formulas in the language of the texts. */
export function renderElement(row: ElementRow, texts: SheetTexts): ReactNode {
  return row.render(
    texts,
    row.tex.map((f) => (typeof f === 'string' ? f : f[texts.table.localeName])),
  );
}

interface RenderContext {
  readonly texts: SheetTexts;
  readonly languageCode: string;
  readonly screenKey: string;
  readonly sections: ReadonlyMap<Row, number>;
  readonly open: readonly boolean[];
  readonly toggle: (index: number) => void;
  /** Formulas still to draw in the first frame; null once it is shown. */
  readonly budget: { left: number } | null;
  /** Formulas drawn so far, in page order: the first screenful is laid out at once. */
  readonly drawn: { count: number };
}

/** Formulas drawn in a sheet's first frame; the rest follow in the frame after. */
const firstFrameFormulas = 6;

/** False until the sheet's first frame has been shown; true from the start where `already`. */
function useAfterFirstFrame(already: boolean): boolean {
  const [after, setAfter] = useState(already);
  useEffect(() => {
    if (after) return;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [after]);
  return after;
}

function SheetScreen({
  screen,
  sheet,
  sections,
  placesPdf,
}: {
  screen: ScreenIdentity;
  sheet: SheetDefinition;
  sections: ReadonlyMap<Row, number>;
  placesPdf: boolean;
}) {
  const table = useTopicTexts();
  const languageCode = useLanguageCode();
  const { open, toggle } = useSectionFlags(sections.size);
  const texts = sheetTexts(table, sheet.texts);
  // The first frame typesets the first screenful; the formulas below it wait one frame.
  // A page drawn at build time, and its hydration, draw them all, as the HTML holds them.
  const budget = useAfterFirstFrame(!useHydrated()) ? null : { left: firstFrameFormulas };
  const ctx: RenderContext = { texts, languageCode, screenKey: screen.screenKey, sections, open, toggle, budget, drawn: { count: 0 } };
  // Drawn in the order they stand on the page, so that the budget goes to the top rows.
  const header = sheet.header ? renderRows(sheet.header, ctx) : undefined;
  const content = renderRows(sheet.rows, ctx);
  const afterPdf = sheet.afterPdf ? renderRows(sheet.afterPdf, ctx) : undefined;
  const notes = sheet.notes ? renderRows(sheet.notes, ctx) : undefined;
  return (
    <TopicScreen
      screenKey={screen.screenKey}
      title={screen.title}
      gapAboveTitle={sheet.gapAboveTitle}
      headerExtras={header}
      gapAfterHeart={sheet.gapAfterHeart}
      pdfButtons={!placesPdf}
      afterPdf={afterPdf}
      notes={notes}
      notesWithoutMaker={sheet.notesWithoutMaker}
      notesGaps={sheet.notesGaps}
    >
      {content}
    </TopicScreen>
  );
}

function renderRows(rows: readonly Row[], ctx: RenderContext): ReactNode {
  return rows.map((row, index) => <Fragment key={index}>{renderRow(row, ctx)}</Fragment>);
}

function renderRow(row: Row, ctx: RenderContext): ReactNode {
  const { texts } = ctx;
  switch (row.kind) {
    case 'strut':
      return <div className="sheet-strut" aria-hidden="true" />;
    case 'text': {
      const value = texts.text(row.text);
      if (row.style === 'delgado') return <TextoBotonesDelgado text={value} />;
      return <TextoEcuaciones text={value} />;
    }
    case 'tex':
      if (ctx.budget && ctx.budget.left-- <= 0) return <div className="latex-box latex-box--pending" aria-hidden="true" />;
      return (
        <Latex
          source={row.en !== undefined && texts.table.localeName === 'en' ? row.en : row.source}
          onFirstScreen={ctx.drawn.count++ < firstFrameFormulas}
        />
      );
    case 'gap':
      return <div className="sheet-gap" style={{ height: row.height }} />;
    case 'divider':
      return <hr className="sheet-divider" />;
    case 'figure': {
      const url = row.id !== undefined ? figureAddress(row.id, ctx.languageCode) : settings.contentBaseUrl + (row.path ?? '');
      return <ZoomImagePersonalizado url={url} alt={row.description !== undefined ? texts.text(row.description) : ''} decorative={row.decorative} />;
    }
    case 'video':
      return <VideosYoutube id={row.id} />;
    case 'zoom':
      return (
        <ZoomPersonalizado>
          <div className="sheet-block">{renderRows(row.rows, ctx)}</div>
        </ZoomPersonalizado>
      );
    case 'column':
      return <div className="sheet-block">{renderRows(row.rows, ctx)}</div>;
    case 'section': {
      const index = ctx.sections.get(row) ?? 0;
      const label = (value: SheetText) => {
        const s = texts.text(value);
        if (row.labelStyle === 'ecuaciones') return <TextoEcuaciones text={s} />;
        if (row.labelStyle === 'delgado') return <TextoBotonesDelgado text={s} />;
        return <span className="sheet-section-label">{s}</span>;
      };
      return (
        <SeccionDesplegable
          label={label(row.label)}
          openLabel={row.openLabel !== undefined ? label(row.openLabel) : undefined}
          ariaLabel={texts.text(ctx.open[index] && row.openLabel !== undefined ? row.openLabel : row.label)}
          arrangement={row.arrangement}
          atTop={row.atTop}
          closedSize={row.closedSize}
          openSize={row.openSize}
          open={ctx.open[index] ?? false}
          onToggle={() => ctx.toggle(index)}
          between={row.between.length ? renderRows(row.between, ctx) : undefined}
        >
          {/* A closed body is not drawn, so it takes nothing of the first frame's budget. */}
          {ctx.open[index] ? renderRows(row.body, ctx) : null}
        </SeccionDesplegable>
      );
    }
    case 'notes':
      return (
        <NotesBox withMaker={row.maker} gaps={row.gaps}>
          {renderRows(row.rows, ctx)}
        </NotesBox>
      );
    case 'boxes':
      return (
        <div className={row.fromStart ? 'sheet-boxes sheet-boxes--start' : 'sheet-boxes'}>
          {row.boxes.map((box, i) => (
            <div key={i} className="sheet-box" style={{ width: row.width }}>
              {renderRows(box, ctx)}
            </div>
          ))}
        </div>
      );
    case 'pdf':
      return <PdfButtons screenKey={ctx.screenKey} />;
    case 'info': {
      const value = texts.text(row.text);
      return (
        <button type="button" className="icon-button" aria-label={texts.table.informacion} onClick={() => void mostrarInfo(value)}>
          <Icon path={mdiInformationOutline} color="white" />
        </button>
      );
    }
    case 'element':
      return renderElement(row, texts);
  }
}
