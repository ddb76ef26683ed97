import { createContext, Fragment, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { mdiMagnifyMinusOutline, mdiMagnifyPlusOutline } from '@mdi/js';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import pdfJsUrl from 'pdfjs-dist/legacy/build/pdf.min.mjs?url';
import { useNavigator } from '../navigation/Navigator';
import { useAppLocalizations, type AppLocalizations } from '../l10n/appLocalizations';
import { devLog } from '../platform/log';
import { currentPlatform } from '../platform/platform';
import { launch } from '../platform/links';
import { useAdScreenState } from './adScreenState';
import { AppBarLeading } from './AppBarLeading';
import { PageHeading } from './PageHeading';
import { pdfViewerKey } from './reopenKeys';
import { Icon } from './Icon';
import { useLanguageCode } from './languageCode';
import { deadline } from '../platform/deadline';
import { loadOnce } from './loadOnce';
import { canvasSize, pagesNearView } from './pdfLayout';
import './Pdf.css';

/** The address of a topic's PDF in a language, or none: the topic screens' frame gives it. */
export type PdfAddressLookup = (id: string, languageCode: string) => string | undefined;

/** The lookup of the PDF buttons below; without a frame that gives one, no button shows. */
export const PdfAddresses = createContext<PdfAddressLookup>(() => undefined);

/** The address of a topic's PDF in the current language, or none. */
function usePdfAddress(id: string): string | undefined {
  const languageCode = useLanguageCode();
  const lookup = useContext(PdfAddresses);
  return id === '' ? undefined : lookup(id, languageCode) || undefined;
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
  const ads = useAdScreenState({ placesBanner: false });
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
        navigator.push(<VerPDFNuevo url={address} />, pdfViewerKey(address));
      }}
    />
  );
}

/** Hands the topic's PDF to the platform (in-app browser sheet on iOS), after the interstitial. */
export function DescargarPDF({ id }: { id: string }) {
  const ads = useAdScreenState({ placesBanner: false });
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

/** A download that did not finish in time; the viewer words it in the language in use. */
export class PdfTimeoutError extends Error {
  constructor() {
    super(`No answer within ${pdfDownloadTimeoutMs / 1000} s`);
    this.name = 'PdfTimeoutError';
  }
}

/**
 * Why the viewer has no document: the download failed with no response, or
 * answered 404 or another status, the bytes are not a PDF, or pdf.js itself
 * could not be loaded. The viewer words each in the language in use.
 */
export class PdfLoadError extends Error {
  constructor(
    readonly reason: 'unreachable' | 'notFound' | 'status' | 'notPdf' | 'viewer',
    readonly status = 0,
    options?: { cause?: unknown },
  ) {
    super(status ? `${reason} (HTTP ${status})` : reason, options);
    this.name = 'PdfLoadError';
  }
}

/**
 * GET of the PDF's address with no extra headers: the body's bytes on 200,
 * else a PdfLoadError naming the status or the missing response. Bounded by
 * a timeout and cancelled through `signal`.
 */
export async function _downloadPDF(
  url: string,
  { signal, timeoutMs = pdfDownloadTimeoutMs }: { signal?: AbortSignal; timeoutMs?: number } = {},
): Promise<Uint8Array> {
  const clock = deadline(timeoutMs, signal);
  try {
    let response: Response;
    try {
      response = await clock.within(fetch(url, { signal: clock.signal }));
    } catch (error) {
      throw clock.timedOut() ? new PdfTimeoutError() : new PdfLoadError('unreachable', 0, { cause: error });
    }
    if (response.status === 404 || response.status === 410) throw new PdfLoadError('notFound', response.status);
    if (response.status !== 200) throw new PdfLoadError('status', response.status);
    try {
      return new Uint8Array(await clock.within(response.arrayBuffer()));
    } catch (error) {
      throw clock.timedOut() ? new PdfTimeoutError() : new PdfLoadError('unreachable', 0, { cause: error });
    }
  } finally {
    clock.dispose();
  }
}

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

/** How many times pdf.js has been asked for. */
let pdfJsLoads = 0;

/**
 * pdf.js is loaded the first time a viewer opens; a failed load is tried
 * again by the next attempt. A web view keeps a failed import of an address
 * for good, so a retry asks for the module under a query of its own.
 */
const loadPdfJs = loadOnce(() => {
  const tries = pdfJsLoads++;
  const address = tries === 0 ? pdfJsUrl : `${pdfJsUrl}${pdfJsUrl.includes('?') ? '&' : '?'}retry=${tries}`;
  return import(/* @vite-ignore */ address).then(
    (module) => {
      const lib = module as unknown as PdfJs;
      lib.GlobalWorkerOptions.workerSrc = workerUrl;
      return lib;
    },
    (error: unknown) => {
      throw new PdfLoadError('viewer', 0, { cause: error });
    },
  );
});

/** A failure that pdf.js reports while it opens a document: its worker failing to load is the viewer's. */
function openingFailure(error: unknown): PdfLoadError {
  const worker = error instanceof Error && /worker/i.test(error.message);
  return new PdfLoadError(worker ? 'viewer' : 'notPdf', 0, { cause: error });
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.name && error.name !== 'Error' ? `${error.name}: ${error.message}` : error.message;
  return String(error);
}

/** The viewer's failure sentence in the language in use. */
function failureText(error: unknown, t: AppLocalizations): string {
  if (error instanceof PdfTimeoutError) return t.elPdfNoSeCargoATiempo;
  if (!(error instanceof PdfLoadError)) return t.noSePudoDescargarElPdf;
  switch (error.reason) {
    case 'notFound':
      return t.noSeEncontroElPdf;
    case 'status':
      return t.elServidorNoEntregoElPdf.replace('{status}', String(error.status));
    case 'notPdf':
      return t.elArchivoNoEsUnPdf;
    case 'viewer':
      return t.noSePudoCargarElVisorDePdf;
    default:
      return t.noSePudoDescargarElPdf;
  }
}

const minPdfZoom = 0.5;
const maxPdfZoom = 4;

type ViewerState = { kind: 'loading' } | { kind: 'document'; doc: PdfDocument } | { kind: 'failure'; error: unknown };

/** The in-app PDF page: downloads the address and shows the document; a failure offers a retry. */
export function VerPDFNuevo({ url }: { url: string }) {
  const t = useAppLocalizations();
  const [state, setState] = useState<ViewerState>({ kind: 'loading' });
  // Each retry downloads the PDF again, and loads pdf.js again if that failed.
  const [attempt, setAttempt] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt runs the download again
  useEffect(() => {
    const controller = new AbortController();
    let closed = false;
    // Destroying the loading task releases the document and its worker.
    let destroyTask: (() => void) | null = null;
    const fail = (error: unknown) => {
      if (closed) return;
      devLog(`The PDF viewer failed on ${url}: ${describe(error)}${error instanceof Error && error.cause ? ` (${describe(error.cause)})` : ''}`);
      setState({ kind: 'failure', error });
    };
    setState((current) => (current.kind === 'loading' ? current : { kind: 'loading' }));
    (async () => {
      let bytes: Uint8Array;
      try {
        bytes = await _downloadPDF(url, { signal: controller.signal });
      } catch (error) {
        fail(error);
        return;
      }
      if (closed) return;
      let lib: PdfJs;
      try {
        lib = await loadPdfJs();
      } catch (error) {
        fail(error);
        return;
      }
      if (closed) return;
      try {
        // The document is outside input: no evaluated code, no XFA forms.
        const task = lib.getDocument({ data: bytes, isEvalSupported: false, enableXfa: false });
        destroyTask = () => void task.destroy();
        const doc = await task.promise;
        if (!closed) setState({ kind: 'document', doc });
      } catch (error) {
        fail(openingFailure(error));
      }
    })();
    return () => {
      closed = true;
      controller.abort();
      destroyTask?.();
    };
  }, [url, attempt]);

  let body: ReactNode;
  switch (state.kind) {
    case 'document':
      body = <PdfPages doc={state.doc} zoomInLabel={t.acercar} zoomOutLabel={t.alejar} pageLabel={t.paginaDeTotal} />;
      break;
    case 'failure':
      body = (
        <div className="pdf-viewer__centre">
          <p className="pdf-viewer__failure" role="alert">
            {failureText(state.error, t)}
          </p>
          <button type="button" className="content-failure__retry" onClick={() => setAttempt((n) => n + 1)}>
            {t.reintentar}
          </button>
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
        <PageHeading className="pdf-viewer__title">Lumadrix PDF</PageHeading>
      </header>
      <div className="pdf-viewer" data-pdf-state={state.kind}>
        {body}
      </div>
    </>
  );
}

type PageSize = { width: number; height: number };

/** A4 in PDF points. */
const standInPageSize: PageSize = { width: 595, height: 842 };

/**
 * The document's pages, scrolled and zoomed. Every page keeps its place at
 * its size; only the pages in view and one on each side hold a drawing, the
 * others give their canvas's memory back.
 */
function PdfPages({
  doc,
  zoomInLabel,
  zoomOutLabel,
  pageLabel,
}: {
  doc: PdfDocument;
  zoomInLabel: string;
  zoomOutLabel: string;
  /** A page's name, with {pagina} and {total} to fill in. */
  pageLabel: string;
}) {
  const [zoom, setZoom] = useState(1);
  const container = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  // Page sizes at scale 1: the first page's for all until each is known.
  const [sizes, setSizes] = useState<PageSize[] | null>(null);
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set());

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const measure = () => {
      setWidth(element.clientWidth);
      setHeight(element.clientHeight);
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  useEffect(() => {
    let closed = false;
    const sizeOf = async (n: number): Promise<PageSize> => {
      const viewport = (await doc.getPage(n)).getViewport({ scale: 1 });
      return { width: viewport.width, height: viewport.height };
    };
    (async () => {
      // A page that cannot be read keeps a stand-in size and shows its failure when it is drawn.
      const first = await sizeOf(1).catch(() => standInPageSize);
      if (closed) return;
      setSizes(Array.from({ length: doc.numPages }, () => first));
      const all = await Promise.all(Array.from({ length: doc.numPages }, (_, i) => (i === 0 ? first : sizeOf(i + 1).catch(() => first))));
      if (!closed) setSizes(all);
    })();
    return () => {
      closed = true;
    };
  }, [doc]);

  // Which pages are near the view, after every layout change and on scroll.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new size or zoom moves the pages, so the near ones are measured again
  useLayoutEffect(() => {
    const element = container.current;
    if (!element || !sizes) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const view = element.getBoundingClientRect();
      const boxes = [...element.querySelectorAll<HTMLElement>('[data-page]')].map((page) => {
        const box = page.getBoundingClientRect();
        return { top: box.top - view.top, bottom: box.bottom - view.top };
      });
      const next = pagesNearView(boxes, 0, element.clientHeight).map((i) => i + 1);
      setNear((current) => (current.size === next.length && next.every((n) => current.has(n)) ? current : new Set(next)));
    };
    update();
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [sizes, width, height, zoom]);

  // A zoom button that the step disables hands the focus to the other one.
  const zoomIn = useRef<HTMLButtonElement>(null);
  const zoomOut = useRef<HTMLButtonElement>(null);
  const handOff = useRef<HTMLButtonElement | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each zoom step, which may disable the button pressed
  useLayoutEffect(() => {
    const partner = handOff.current;
    handOff.current = null;
    const pressed = partner === zoomIn.current ? zoomOut.current : zoomIn.current;
    if (partner && pressed?.disabled) partner.focus();
  }, [zoom]);

  const pageWidth = (width - 16) * zoom;
  return (
    <div className="pdf-viewer__document">
      <div className="pdf-viewer__pages" ref={container} data-pages={doc.numPages}>
        {width > 0 &&
          sizes?.map((size, i) => (
            <PdfPage
              key={i + 1}
              doc={doc}
              number={i + 1}
              width={pageWidth}
              height={(pageWidth * size.height) / size.width}
              scale={pageWidth / size.width}
              drawn={near.has(i + 1)}
              label={pageLabel.replace('{pagina}', String(i + 1)).replace('{total}', String(doc.numPages))}
            />
          ))}
      </div>
      <div className="pdf-viewer__zoom">
        <button
          ref={zoomOut}
          type="button"
          className="icon-button"
          aria-label={zoomOutLabel}
          disabled={zoom <= minPdfZoom}
          onClick={(event) => {
            if (document.activeElement === event.currentTarget) handOff.current = zoomIn.current;
            setZoom((z) => Math.max(minPdfZoom, z / 1.25));
          }}
        >
          <Icon path={mdiMagnifyMinusOutline} />
        </button>
        <button
          ref={zoomIn}
          type="button"
          className="icon-button"
          aria-label={zoomInLabel}
          disabled={zoom >= maxPdfZoom}
          onClick={(event) => {
            if (document.activeElement === event.currentTarget) handOff.current = zoomOut.current;
            setZoom((z) => Math.min(maxPdfZoom, z * 1.25));
          }}
        >
          <Icon path={mdiMagnifyPlusOutline} />
        </button>
      </div>
    </div>
  );
}

/** Empties a canvas's bitmap, which frees its memory; the element keeps its CSS size. */
function release(canvas: HTMLCanvasElement) {
  canvas.width = 0;
  canvas.height = 0;
  delete canvas.dataset.rendered;
}

type TextLayer = InstanceType<PdfJs['TextLayer']>;
type PdfPageProxy = Awaited<ReturnType<PdfDocument['getPage']>>;

/**
 * One page at `width` × `height` CSS pixels (`scale` CSS pixels per PDF
 * point), a group named `label`. Its canvas is drawn while `drawn`, else an
 * empty sheet of its size; its text layer, which screen readers read, is
 * made once and kept, and laid out again at each zoom.
 */
function PdfPage({
  doc,
  number,
  width,
  height,
  scale,
  drawn,
  label,
}: {
  doc: PdfDocument;
  number: number;
  width: number;
  height: number;
  scale: number;
  drawn: boolean;
  label: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const layer = useRef<{ layer: TextLayer; page: PdfPageProxy } | null>(null);
  const layerScale = useRef(scale);
  layerScale.current = scale;
  const t = useAppLocalizations();
  const [failed, setFailed] = useState(false);
  const cssWidth = Math.floor(width);
  const cssHeight = Math.floor(height);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    if (!drawn) {
      if (element.width > 0) {
        release(element);
        // The page's parsed content goes too; it is read again when the page comes back.
        void doc.getPage(number).then((page) => page.cleanup());
      }
      return;
    }
    let cancelled = false;
    let cancelRender: (() => void) | null = null;
    (async () => {
      try {
        const page = await doc.getPage(number);
        if (cancelled) return;
        const bitmap = canvasSize(cssWidth, cssHeight, window.devicePixelRatio || 1);
        const viewport = page.getViewport({ scale: (bitmap.ratio * cssWidth) / page.getViewport({ scale: 1 }).width });
        element.width = bitmap.width;
        element.height = bitmap.height;
        delete element.dataset.rendered;
        const task = page.render({ canvas: element, viewport });
        cancelRender = () => task.cancel();
        await task.promise;
        if (!cancelled) element.dataset.rendered = 'true';
      } catch (error) {
        if (cancelled || (error instanceof Error && error.name === 'RenderingCancelledException')) return;
        devLog(`Drawing page ${number} of the PDF failed: ${describe(error)}`);
        setFailed(true);
      }
    })();
    return () => {
      cancelled = true;
      cancelRender?.();
    };
  }, [doc, number, cssWidth, cssHeight, drawn]);

  // The text layer: made once per page, whether or not its canvas holds a drawing.
  useEffect(() => {
    const container = text.current;
    if (!container) return;
    let cancelled = false;
    let made: TextLayer | null = null;
    (async () => {
      const [lib, page] = await Promise.all([loadPdfJs(), doc.getPage(number)]);
      if (cancelled) return;
      made = new lib.TextLayer({
        textContentSource: page.streamTextContent(),
        container,
        viewport: page.getViewport({ scale: layerScale.current }),
      });
      layer.current = { layer: made, page };
      await made.render();
      if (!cancelled) container.dataset.ready = 'true';
    })().catch(() => {
      // A page whose text cannot be read still shows its drawing.
    });
    return () => {
      cancelled = true;
      made?.cancel();
      layer.current = null;
      container.replaceChildren();
      delete container.dataset.ready;
    };
  }, [doc, number]);

  // At each zoom the layer's spans are measured and placed again.
  useEffect(() => {
    const made = layer.current;
    if (made) made.layer.update({ viewport: made.page.getViewport({ scale }) });
  }, [scale]);

  if (failed)
    return (
      <p className="pdf-viewer__failure" data-page={number}>
        {t.noSePudoMostrarEstaPaginaDelPdf}
      </p>
    );
  return (
    <div
      className="pdf-viewer__sheet"
      role="group"
      aria-label={label}
      data-page={number}
      style={{ width: `${cssWidth}px`, height: `${cssHeight}px`, ['--total-scale-factor' as string]: scale }}
    >
      {/* biome-ignore lint/a11y/noAriaHiddenOnFocusable: a canvas takes no focus; the group's name and its text layer stand for the drawing */}
      <canvas
        ref={canvas}
        className="pdf-viewer__page"
        width={0}
        height={0}
        style={{ width: `${cssWidth}px`, height: `${cssHeight}px` }}
        aria-hidden="true"
      />
      <div ref={text} className="textLayer" />
    </div>
  );
}
