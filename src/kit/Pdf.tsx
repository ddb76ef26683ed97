import { Fragment, useEffect, useRef, useState } from 'react';
import { mdiMagnifyMinusOutline, mdiMagnifyPlusOutline } from '@mdi/js';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import { useNavigator } from '../navigation/Navigator';
import { useAppLocalizations } from '../l10n/appLocalizations';
import { currentPlatform } from '../platform/platform';
import { launch } from '../platform/links';
import { getUrlPdfById } from '../resources/pdfs';
import { useAdScreenState } from './adScreenState';
import { AppBarLeading } from './AppBarLeading';
import { Icon } from './Icon';
import { useLanguageCode } from './languageCode';
import { deadline } from '../platform/deadline';
import './Pdf.css';

/** The address of a topic's PDF in the current language, or none. */
function usePdfAddress(id: string): string | undefined {
  const languageCode = useLanguageCode();
  return id === '' ? undefined : getUrlPdfById(id, languageCode) || undefined;
}

/** A label that may break after each slash ("Descargar/Imprimir/Compartir PDF" is one long word otherwise). */
function BreakAfterSlashes({ text }: { text: string }) {
  const parts = text.split('/');
  return (
    <>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {part}
          {i < parts.length - 1 ? (
            <>
              /<wbr />
            </>
          ) : null}
        </Fragment>
      ))}
    </>
  );
}

function PdfCard({ label, width, onTap }: { label: string; width: string; onTap: () => void }) {
  return (
    <button type="button" className="pdf-card" onClick={onTap}>
      <span className="pdf-card__gap" />
      <span className="pdf-card__label" style={{ width }}>
        <BreakAfterSlashes text={label} />
      </span>
      <span className="pdf-card__gap" />
    </button>
  );
}

/** Opens the topic's PDF inside the app, after the button's interstitial if one is ready. */
export function VerPDF({ id }: { id: string }) {
  const ads = useAdScreenState();
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const address = usePdfAddress(id);
  if (address === undefined) return null;
  return (
    <PdfCard
      label={t.verPdf}
      width="40vw"
      onTap={() => {
        ads._showInterstitialAd();
        navigator.push(<VerPDFNuevo url={address} />);
      }}
    />
  );
}

/** Hands the topic's PDF to the platform (in-app browser sheet on iOS), after the interstitial. */
export function DescargarPDF({ id }: { id: string }) {
  const ads = useAdScreenState();
  const t = useAppLocalizations();
  const address = usePdfAddress(id);
  if (address === undefined) return null;
  return (
    <PdfCard
      label={t.descargarImprimirCompartirPdf}
      width="70vw"
      onTap={() => {
        ads._showInterstitialAd();
        launch(address, currentPlatform() === 'ios');
      }}
    />
  );
}

const pdfDownloadTimeoutMs = 30_000;

/** Raised by the download; shown as "Exception: " followed by its message. */
class PdfDownloadException extends Error {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A download that did not finish in time; the viewer words it in the language in use. */
export class PdfTimeoutError extends Error {
  constructor() {
    super(`No answer within ${pdfDownloadTimeoutMs / 1000} s`);
    this.name = 'PdfTimeoutError';
  }
}

/**
 * GET of the PDF's address with no extra headers: the body's bytes on 200,
 * else a failure naming the status, or the request's own failure. Bounded by
 * a timeout and cancelled through `signal`.
 */
export async function _downloadPDF(
  url: string,
  { signal, timeoutMs = pdfDownloadTimeoutMs }: { signal?: AbortSignal; timeoutMs?: number } = {},
): Promise<Uint8Array> {
  const clock = deadline(timeoutMs, signal);
  try {
    const response = await fetch(url, { signal: clock.signal });
    if (response.status !== 200) throw new PdfDownloadException(`Error al descargar el archivo PDF: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (error instanceof PdfDownloadException) throw error;
    if (clock.timedOut()) throw new PdfTimeoutError();
    throw new PdfDownloadException(`Error al descargar el archivo PDF: ${String(error)}`);
  } finally {
    clock.dispose();
  }
}

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

let pdfJs: Promise<PdfJs> | null = null;

/** pdf.js is loaded the first time a viewer opens. */
function loadPdfJs(): Promise<PdfJs> {
  return (pdfJs ??= import('pdfjs-dist/legacy/build/pdf.mjs')
    .then((module) => {
      const lib = module as unknown as PdfJs;
      lib.GlobalWorkerOptions.workerSrc = workerUrl;
      return lib;
    })
    .catch((error: unknown) => {
      // A failed load is tried again by the next viewer.
      pdfJs = null;
      throw error;
    }));
}

function describe(error: unknown): string {
  if (error instanceof PdfDownloadException) return error.toString();
  if (error instanceof Error) return error.name && error.name !== 'Error' ? `${error.name}: ${error.message}` : error.message;
  return String(error);
}

const minPdfZoom = 0.5;
const maxPdfZoom = 4;

type ViewerState = { kind: 'loading' } | { kind: 'document'; doc: PdfDocument } | { kind: 'failure'; text: string } | { kind: 'timeout' };

/** The in-app PDF page: downloads the address and shows the document. */
export function VerPDFNuevo({ url }: { url: string }) {
  const t = useAppLocalizations();
  const [state, setState] = useState<ViewerState>({ kind: 'loading' });

  useEffect(() => {
    const controller = new AbortController();
    let closed = false;
    // Destroying the loading task releases the document and its worker.
    let destroyTask: (() => void) | null = null;
    const fail = (error: unknown) => {
      if (!closed) setState(error instanceof PdfTimeoutError ? { kind: 'timeout' } : { kind: 'failure', text: describe(error) });
    };
    (async () => {
      let bytes: Uint8Array;
      try {
        bytes = await _downloadPDF(url, { signal: controller.signal });
      } catch (error) {
        fail(error);
        return;
      }
      if (closed) return;
      try {
        const lib = await loadPdfJs();
        if (closed) return;
        // The document is outside input: no evaluated code, no XFA forms.
        const task = lib.getDocument({ data: bytes, isEvalSupported: false, enableXfa: false });
        destroyTask = () => void task.destroy();
        const doc = await task.promise;
        if (!closed) setState({ kind: 'document', doc });
      } catch (error) {
        fail(error);
      }
    })();
    return () => {
      closed = true;
      controller.abort();
      destroyTask?.();
    };
  }, [url]);

  let body;
  switch (state.kind) {
    case 'document':
      body = <PdfPages doc={state.doc} zoomInLabel={t.acercar} zoomOutLabel={t.alejar} />;
      break;
    case 'failure':
    case 'timeout':
      body = (
        <div className="pdf-viewer__centre">
          <p className="pdf-viewer__failure" role="alert">
            {state.kind === 'timeout' ? t.elPdfNoSeCargoATiempo : `Error al cargar el PDF: ${state.text}`}
          </p>
        </div>
      );
      break;
    default:
      body = (
        <div className="pdf-viewer__centre">
          <span className="progress-spinner" role="progressbar" aria-label="Lumadrix PDF" />
        </div>
      );
  }
  return (
    <>
      <header className="app-bar pdf-viewer__bar">
        <div className="app-bar__leading">
          <AppBarLeading />
        </div>
        <h1 className="pdf-viewer__title">Lumadrix PDF</h1>
      </header>
      <div className="pdf-viewer" data-pdf-state={state.kind}>
        {body}
      </div>
    </>
  );
}

/** Every page of the document on a canvas, scrolled and zoomed. */
function PdfPages({ doc, zoomInLabel, zoomOutLabel }: { doc: PdfDocument; zoomInLabel: string; zoomOutLabel: string }) {
  const [zoom, setZoom] = useState(1);
  const container = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  const pages = Array.from({ length: doc.numPages }, (_, i) => i + 1);
  return (
    <div className="pdf-viewer__document">
      <div className="pdf-viewer__pages" ref={container} data-pages={doc.numPages}>
        {width > 0 && pages.map((n) => <PdfPage key={n} doc={doc} number={n} width={(width - 16) * zoom} />)}
      </div>
      <div className="pdf-viewer__zoom">
        <button
          type="button"
          className="icon-button"
          aria-label={zoomOutLabel}
          disabled={zoom <= minPdfZoom}
          onClick={() => setZoom((z) => Math.max(minPdfZoom, z / 1.25))}
        >
          <Icon path={mdiMagnifyMinusOutline} />
        </button>
        <button
          type="button"
          className="icon-button"
          aria-label={zoomInLabel}
          disabled={zoom >= maxPdfZoom}
          onClick={() => setZoom((z) => Math.min(maxPdfZoom, z * 1.25))}
        >
          <Icon path={mdiMagnifyPlusOutline} />
        </button>
      </div>
    </div>
  );
}

function PdfPage({ doc, number, width }: { doc: PdfDocument; number: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => {
    let cancelled = false;
    let cancelRender: (() => void) | null = null;
    (async () => {
      try {
        const page = await doc.getPage(number);
        const element = canvas.current;
        if (cancelled || !element) return;
        const base = page.getViewport({ scale: 1 });
        const cssScale = width / base.width;
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: cssScale * ratio });
        element.width = Math.floor(viewport.width);
        element.height = Math.floor(viewport.height);
        element.style.width = `${Math.floor(viewport.width / ratio)}px`;
        element.style.height = `${Math.floor(viewport.height / ratio)}px`;
        const task = page.render({ canvas: element, viewport });
        cancelRender = () => task.cancel();
        await task.promise;
        if (!cancelled) element.dataset.rendered = 'true';
      } catch (error) {
        if (!cancelled && !(error instanceof Error && error.name === 'RenderingCancelledException')) setFailed(describe(error));
      }
    })();
    return () => {
      cancelled = true;
      cancelRender?.();
    };
  }, [doc, number, width]);
  if (failed) return <p className="pdf-viewer__failure">{failed}</p>;
  return <canvas ref={canvas} className="pdf-viewer__page" aria-label={`${number} / ${doc.numPages}`} />;
}
