// Topic sheets as data: each screen is one declaration of rows, rendered by
// the one topic-screen template.
import { Fragment, type ReactNode } from 'react';
import { mdiInformationOutline } from '@mdi/js';
import type { RouteName } from '../app/routeNames';
import { settings } from '../settings';
import { useAppLocalizations, type AppLocalizations, type TextKey } from '../l10n/appLocalizations';
import { figureAddress } from '../resources/figures';
import { TopicScreen, PdfButtons, NotesBox } from './TopicScreen';
import {
  Latex,
  TextoBotonesDelgado,
  TextoEcuaciones,
  TituloPersonalizado,
} from '../kit/Typography';
import { ZoomImagePersonalizado, ZoomPersonalizado } from '../kit/Zoom';
import { VideosYoutube } from '../kit/VideosYoutube';
import {
  SeccionDesplegable,
  useSecciones,
  type BoxSize,
  type SeccionArrangement,
} from '../kit/SeccionDesplegable';
import { mostrarEjemplos, mostrarInfo } from '../kit/dialogs';
import { Icon } from '../kit/Icon';
import { useLanguageCode } from '../kit/languageCode';
import type { TopicScreenEntry } from './topicEntry';
import './sheet.css';

/** A text of the sheet: a key of the text table, or a literal shown as is in both languages. */
export type SheetText = TextKey | { readonly literal: string };

export type Row =
  | { readonly kind: 'strut' }
  | { readonly kind: 'text'; readonly text: SheetText; readonly style: 'ecuaciones' | 'delgado' | 'titulo' }
  | { readonly kind: 'tex'; readonly source: string }
  | { readonly kind: 'gap'; readonly height: number }
  | { readonly kind: 'divider' }
  | { readonly kind: 'figure'; readonly id?: string; readonly path?: string }
  | { readonly kind: 'video'; readonly id: string }
  | { readonly kind: 'zoom'; readonly rows: readonly Row[] }
  | { readonly kind: 'column'; readonly rows: readonly Row[] }
  | SectionRow
  | { readonly kind: 'notes'; readonly rows: readonly Row[]; readonly maker: boolean }
  | { readonly kind: 'boxes'; readonly width: number; readonly boxes: readonly (readonly Row[])[] }
  | { readonly kind: 'pdf' }
  | { readonly kind: 'info'; readonly text: SheetText }
  | { readonly kind: 'exercises' }
  | { readonly kind: 'element'; readonly render: () => ReactNode };

export interface SectionRow {
  readonly kind: 'section';
  readonly label: SheetText;
  /** A different label while open. */
  readonly openLabel?: SheetText;
  /** How the label is set: `TextoEcuaciones`, `TextoBotonesDelgado` or plain 15-point text. */
  readonly labelStyle: 'ecuaciones' | 'delgado' | 'plain';
  readonly arrangement: SeccionArrangement;
  readonly closedSize: BoxSize;
  readonly openSize: BoxSize;
  /** Rows between the header and the body, shown open or closed. */
  readonly between: readonly Row[];
  readonly body: readonly Row[];
}

// Row helpers, in the rhythm of the sheets: a formula followed by its gap.

/** The width strut: an empty row of no height, as wide as the screen. */
export const strut = (): Row => ({ kind: 'strut' });
/** An explanatory text (`TextoEcuaciones`). */
export const text = (t: SheetText): Row => ({ kind: 'text', text: t, style: 'ecuaciones' });
/** A small text (`TextoBotonesDelgado`). */
export const small = (t: SheetText): Row => ({ kind: 'text', text: t, style: 'delgado' });
/** A heading (`TituloPersonalizado`). */
export const heading = (t: SheetText): Row => ({ kind: 'text', text: t, style: 'titulo' });
/** A text shown the same in both languages. */
export const literal = (value: string): SheetText => ({ literal: value });
/** A formula (`Latex`), its source used exactly as written. */
export const tex = (source: string): Row => ({ kind: 'tex', source });
/** An empty row, 30 high unless told. */
export const gap = (height = 30): Row => ({ kind: 'gap', height });
/** A white dividing line. */
export const divider = (): Row => ({ kind: 'divider' });
/** A figure by id of the figure table (Spanish address when the language has none). */
export const figure = (id: string): Row => ({ kind: 'figure', id });
/** A figure at a fixed path under the content server's base address. */
export const figureAt = (path: string): Row => ({ kind: 'figure', path });
/** A video of the video table (`VideosYoutube`). */
export const video = (id: string): Row => ({ kind: 'video', id });
/** A block in the pinch-zoom frame (`ZoomPersonalizado`). */
export const zoom = (...rows: Row[]): Row => ({ kind: 'zoom', rows });
/** A centred column of rows without a zoom frame. */
export const column = (...rows: Row[]): Row => ({ kind: 'column', rows });
/** The notes box placed among the rows (the template's `notes` puts it last). */
export const notesBox = (rows: readonly Row[], { maker = true }: { maker?: boolean } = {}): Row => ({ kind: 'notes', rows, maker });
/** A row of boxes of a fixed width, each a column of rows. */
export const boxes = (width: number, ...content: (readonly Row[])[]): Row => ({ kind: 'boxes', width, boxes: content });
/** The two PDF buttons where a sheet places them itself (e.g. inside a zoom block). */
export const pdfButtons = (): Row => ({ kind: 'pdf' });
/** The information button that opens `mostrarInfo` with a text. */
export const infoButton = (t: SheetText): Row => ({ kind: 'info', text: t });
/** The pill button that opens the exercises dialog (`mostrarEjemplos`). */
export const exercisesButton = (): Row => ({ kind: 'exercises' });
/** Anything else, built at each render. */
export const element = (render: () => ReactNode): Row => ({ kind: 'element', render });

/** A collapsible section (`SeccionDesplegable`); its flag is held by the screen. */
export function section(options: {
  label: SheetText;
  openLabel?: SheetText;
  labelStyle?: SectionRow['labelStyle'];
  arrangement: SeccionArrangement;
  closed: readonly [number, number];
  open: readonly [number, number];
  between?: readonly Row[];
  body: readonly Row[];
}): Row {
  return {
    kind: 'section',
    label: options.label,
    openLabel: options.openLabel,
    labelStyle: options.labelStyle ?? 'delgado',
    arrangement: options.arrangement,
    closedSize: { width: options.closed[0], height: options.closed[1] },
    openSize: { width: options.open[0], height: options.open[1] },
    between: options.between ?? [],
    body: options.body,
  };
}

export interface SheetDefinition {
  readonly route: RouteName;
  readonly screenKey: string;
  readonly title: TextKey;
  /** The favourite's title, where it differs from the page title. */
  readonly favoriteTitle?: TextKey;
  readonly gapAboveTitle?: number;
  /** Rows between the title and the banner slot. */
  readonly header?: readonly Row[];
  readonly gapAfterHeart?: number;
  /** The page's content, in order. */
  readonly rows: readonly Row[];
  /** False where the screen has no PDF buttons; they are also left out when a row places them. */
  readonly pdfButtons?: boolean;
  /** Rows after the PDF buttons. */
  readonly afterPdf?: readonly Row[];
  /** The legend of the notes box, the last row of the page. */
  readonly notes?: readonly Row[];
  readonly notesWithoutMaker?: boolean;
  readonly trailingGap?: number;
}

export interface SheetEntry extends TopicScreenEntry {
  readonly sheet: SheetDefinition;
}

/** Every row of a sheet, nested ones included, in order. */
function* allRows(sheet: SheetDefinition): Generator<Row> {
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

/** The TeX sources of a sheet, in order. */
export function texSources(sheet: SheetDefinition): string[] {
  const sources: string[] = [];
  for (const row of allRows(sheet)) if (row.kind === 'tex') sources.push(row.source);
  return sources;
}

/** Declares a formula sheet: its catalogue entry, built by the topic-screen template. */
export function defineSheet(sheet: SheetDefinition): SheetEntry {
  const sections = new Map<Row, number>();
  let placesPdf = false;
  for (const row of allRows(sheet)) {
    if (row.kind === 'section') sections.set(row, sections.size);
    if (row.kind === 'pdf') placesPdf = true;
  }
  const frozen = Object.freeze({ ...sheet });
  return Object.freeze({
    route: sheet.route,
    screenKey: sheet.screenKey,
    sheet: frozen,
    build: () => <SheetScreen sheet={frozen} sections={sections} placesPdf={placesPdf} />,
  });
}

interface RenderContext {
  readonly t: AppLocalizations;
  readonly languageCode: string;
  readonly screenKey: string;
  readonly sections: ReadonlyMap<Row, number>;
  readonly open: readonly boolean[];
  readonly toggle: (index: number) => void;
}

function SheetScreen({ sheet, sections, placesPdf }: { sheet: SheetDefinition; sections: ReadonlyMap<Row, number>; placesPdf: boolean }) {
  const t = useAppLocalizations();
  const languageCode = useLanguageCode();
  const { open, toggle } = useSecciones(sections.size);
  const ctx: RenderContext = { t, languageCode, screenKey: sheet.screenKey, sections, open, toggle };
  return (
    <TopicScreen
      screenKey={sheet.screenKey}
      title={sheet.title}
      favoriteTitle={sheet.favoriteTitle}
      gapAboveTitle={sheet.gapAboveTitle}
      headerExtras={sheet.header ? renderRows(sheet.header, ctx) : undefined}
      gapAfterHeart={sheet.gapAfterHeart}
      pdfButtons={sheet.pdfButtons !== false && !placesPdf}
      afterPdf={sheet.afterPdf ? renderRows(sheet.afterPdf, ctx) : undefined}
      notes={sheet.notes ? renderRows(sheet.notes, ctx) : undefined}
      notesWithoutMaker={sheet.notesWithoutMaker}
      trailingGap={sheet.trailingGap}
    >
      {renderRows(sheet.rows, ctx)}
    </TopicScreen>
  );
}

function textOf(value: SheetText, t: AppLocalizations): string {
  return typeof value === 'string' ? t[value] : value.literal;
}

function renderRows(rows: readonly Row[], ctx: RenderContext): ReactNode {
  return rows.map((row, index) => <Fragment key={index}>{renderRow(row, ctx)}</Fragment>);
}

function renderRow(row: Row, ctx: RenderContext): ReactNode {
  const { t } = ctx;
  switch (row.kind) {
    case 'strut':
      return <div className="sheet-strut" aria-hidden="true" />;
    case 'text': {
      const value = textOf(row.text, t);
      if (row.style === 'titulo') return <TituloPersonalizado title={value} />;
      if (row.style === 'delgado') return <TextoBotonesDelgado text={value} />;
      return <TextoEcuaciones text={value} />;
    }
    case 'tex':
      return <Latex source={row.source} />;
    case 'gap':
      return <div className="sheet-gap" style={{ height: row.height }} />;
    case 'divider':
      return <hr className="sheet-divider" />;
    case 'figure': {
      const url = row.id !== undefined ? figureAddress(row.id, ctx.languageCode) : settings.contentBaseUrl + (row.path ?? '');
      return <ZoomImagePersonalizado url={url} />;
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
        const s = textOf(value, t);
        if (row.labelStyle === 'ecuaciones') return <TextoEcuaciones text={s} />;
        if (row.labelStyle === 'delgado') return <TextoBotonesDelgado text={s} />;
        return <span className="sheet-section-label">{s}</span>;
      };
      return (
        <SeccionDesplegable
          label={label(row.label)}
          openLabel={row.openLabel !== undefined ? label(row.openLabel) : undefined}
          ariaLabel={textOf(ctx.open[index] && row.openLabel !== undefined ? row.openLabel : row.label, t)}
          arrangement={row.arrangement}
          closedSize={row.closedSize}
          openSize={row.openSize}
          open={ctx.open[index] ?? false}
          onToggle={() => ctx.toggle(index)}
          between={row.between.length ? renderRows(row.between, ctx) : undefined}
        >
          {renderRows(row.body, ctx)}
        </SeccionDesplegable>
      );
    }
    case 'notes':
      return <NotesBox withMaker={row.maker}>{renderRows(row.rows, ctx)}</NotesBox>;
    case 'boxes':
      return (
        <div className="sheet-boxes">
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
      const value = textOf(row.text, t);
      return (
        <button type="button" className="icon-button" aria-label={t.informacion} onClick={() => void mostrarInfo(value)}>
          <Icon path={mdiInformationOutline} color="white" />
        </button>
      );
    }
    case 'exercises':
      return (
        <button type="button" className="sheet-pill-button" onClick={() => void mostrarEjemplos()}>
          {t.ejercicios}
        </button>
      );
    case 'element':
      return row.render();
  }
}

