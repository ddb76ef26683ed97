import { memo, useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { loadedKatex, loadKatex, onKatexLoaded } from './katex';
import { LruCache } from './lruCache';
import { useTextScale } from '../platform/hydration';
import { useAppLocalizations } from '../l10n/appLocalizations';
import { PageHeading } from './PageHeading';
import './Typography.css';

/** A screen's title, centred, 20: the page's <h1>. */
export function TituloPersonalizado({ title }: { title: string }) {
  return <PageHeading className="titulo-personalizado">{title}</PageHeading>;
}

/** A centred explanatory text, 17, 90 % of the screen width. */
export function TextoEcuaciones({ text }: { text: string }) {
  return <p className="texto-ecuaciones">{text}</p>;
}

/** A small centred text, 15, 90 % of the screen width. */
export function TextoBotonesDelgado({ text }: { text: string }) {
  return <p className="texto-ecuaciones texto-botones-delgado">{text}</p>;
}

type Typeset = { html: string } | { error: string };

// The formulas of the sheets repeat; calculator values do not, so the cache is bounded.
const cache = new LruCache<string, Typeset>(500);

/**
 * Typesets a TeX source in display style; a source that does not parse gives
 * KaTeX's message. KaTeX must have loaded (see loadKatex).
 */
export function typeset(source: string): Typeset {
  const katex = loadedKatex();
  if (!katex) throw new Error('KaTeX has not loaded yet');
  let result = cache.get(source);
  if (!result) {
    try {
      result = { html: katex.renderToString(source, { displayMode: true, throwOnError: true, output: 'htmlAndMathml', strict: 'ignore' }) };
    } catch (error) {
      result = { error: error instanceof Error ? error.message : String(error) };
    }
    cache.set(source, result);
  }
  return result;
}

/** A formula in the app's TeX style: display style, white, 20 × text scale. */
export const TexFormula = memo(function TexFormula({ source }: { source: string }) {
  const style = { fontSize: 20 * useTextScale() };
  // Until KaTeX arrives the formula keeps its room, and the rest of the page shows.
  const katex = useSyncExternalStore(onKatexLoaded, loadedKatex, loadedKatex);
  useEffect(() => {
    // A failed load is shown by the page, which offers its retry.
    if (!katex) loadKatex().catch(() => {});
  }, [katex]);
  if (!katex) return <span className="tex-pending" style={style} aria-hidden="true" />;
  const result = typeset(source);
  if ('error' in result) {
    return (
      <span className="tex-error" style={style} data-tex-error="">
        {result.error}
      </span>
    );
  }
  // biome-ignore lint/security/noDangerouslySetInnerHtml: KaTeX's own markup of the app's TeX, with trust off
  return <span className="tex" style={style} dangerouslySetInnerHTML={{ __html: result.html }} />;
});

/**
 * One formula, centred in a box 95 % of the screen width; a wide one scrolls
 * sideways, fades at the edge where more of it lies, and takes the keyboard's
 * focus so that it can be scrolled without a pointer.
 */
export function Latex({ source, className, onFirstScreen = false }: { source: string; className?: string; onFirstScreen?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useScrollCue(box);
  const classes = ['latex-box', onFirstScreen ? 'latex-box--first-screen' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <div className={classes} ref={box}>
      <div className="latex-box__inner">
        <TexFormula source={source} />
      </div>
    </div>
  );
}

/** The maker's mark at the foot of a notes box. */
export function VortanelLatex() {
  return <TexFormula source={'\\mathrm{VORTANEL}'} />;
}

/** The heading of a notes box. */
export function Notas() {
  const t = useAppLocalizations();
  return <h2 className="titulo-personalizado">{t.notas}</h2>;
}

/** Marks which edges of a sideways-scrolling box hide more content ("start", "end", "both"). */
function markScroll(box: HTMLElement): void {
  const hidden = box.scrollWidth - box.clientWidth;
  const start = hidden > 1 && box.scrollLeft > 1;
  const end = hidden > 1 && box.scrollLeft < hidden - 1;
  const cue = start && end ? 'both' : start ? 'start' : end ? 'end' : '';
  if ((box.dataset.scroll ?? '') !== cue) {
    if (cue) box.dataset.scroll = cue;
    else delete box.dataset.scroll;
  }
  if (hidden > 1) box.tabIndex = 0;
  else box.removeAttribute('tabindex');
}

// One observer for every formula box and its content.
const watched = new WeakMap<Element, HTMLElement>();
let resizes: ResizeObserver | null = null;

function useScrollCue(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const box = ref.current;
    if (!box || typeof ResizeObserver !== 'function') return;
    resizes ??= new ResizeObserver((entries) => {
      for (const entry of entries) {
        const target = watched.get(entry.target);
        if (target) markScroll(target);
      }
    });
    const inner = box.firstElementChild;
    watched.set(box, box);
    resizes.observe(box);
    if (inner) {
      watched.set(inner, box);
      resizes.observe(inner);
    }
    const onScroll = () => markScroll(box);
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      box.removeEventListener('scroll', onScroll);
      resizes?.unobserve(box);
      if (inner) resizes?.unobserve(inner);
    };
  }, [ref]);
}
