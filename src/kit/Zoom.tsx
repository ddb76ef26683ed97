import { useRef, useState, type KeyboardEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useAppLocalizations } from '../l10n/appLocalizations';
import { isAndroidOrIos } from '../platform/platform';
import { usePlatform } from '../platform/hydration';
import { FadeInNetworkImage } from './NetworkImage';
import './Zoom.css';

const minZoom = 0.8;
const maxZoom = 2.5;

export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const identityZoom: ZoomTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

/**
 * Keeps the content within the viewer: no margin beyond its edges. A zoomed-in
 * child may move until its edge meets the viewer's; a zoomed-out one stays
 * inside the viewer.
 */
export function clampZoom(t: ZoomTransform, width: number, height: number): ZoomTransform {
  const scale = Math.min(maxZoom, Math.max(minZoom, t.scale));
  const bound = (offset: number, size: number) => {
    const free = size - size * scale;
    const lo = Math.min(0, free);
    const hi = Math.max(0, free);
    return Math.min(hi, Math.max(lo, offset));
  };
  return { scale, x: bound(t.x, width), y: bound(t.y, height) };
}

/**
 * A pinch from `from` (two pointers at the gesture's start, with the
 * transform then) to `to`: the point under the fingers' midpoint stays under it.
 */
export function pinchZoom(
  start: ZoomTransform,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  width: number,
  height: number,
): ZoomTransform {
  const d0 = distance(from[0], from[1]);
  const d1 = distance(to[0], to[1]);
  if (d0 === 0) return start;
  const scale = Math.min(maxZoom, Math.max(minZoom, (start.scale * d1) / d0));
  const m0 = midpoint(from[0], from[1]);
  const m1 = midpoint(to[0], to[1]);
  // Content point under m0 at the start, kept under m1.
  const cx = (m0.x - start.x) / start.scale;
  const cy = (m0.y - start.y) / start.scale;
  return clampZoom({ scale, x: m1.x - cx * scale, y: m1.y - cy * scale }, width, height);
}

/** The scale a double tap toggles to, and the step of the + and - keys. */
export const tapZoom = 2;
const keyStep = 1.25;

/**
 * `t` scaled to `scale` (within the limits) about the point `at` of the
 * viewer: the content under it stays under it.
 */
export function zoomAbout(t: ZoomTransform, scale: number, at: Point, width: number, height: number): ZoomTransform {
  const next = Math.min(maxZoom, Math.max(minZoom, scale));
  const cx = (at.x - t.x) / t.scale;
  const cy = (at.y - t.y) / t.scale;
  return clampZoom({ scale: next, x: at.x - cx * next, y: at.y - cy * next }, width, height);
}

/** A double tap: back to 1× when zoomed, else 2× about the tapped point. */
export function doubleTapZoom(t: ZoomTransform, at: Point, width: number, height: number): ZoomTransform {
  return t.scale !== 1 ? identityZoom : zoomAbout(t, tapZoom, at, width, height);
}

/** The zoom after a key on the focused frame ("+" in, "-" out, "0" back to 1×), about its centre; null for other keys. */
export function keyZoom(t: ZoomTransform, key: string, width: number, height: number): ZoomTransform | null {
  const centre = { x: width / 2, y: height / 2 };
  if (key === '+' || key === '=') return zoomAbout(t, t.scale * keyStep, centre, width, height);
  if (key === '-') return zoomAbout(t, t.scale / keyStep, centre, width, height);
  if (key === '0') return identityZoom;
  return null;
}

/** Two taps this close in time (ms) and place (CSS px) are a double tap; a tap moves less than `tapSlop`. */
const doubleTapMs = 300;
const doubleTapSlop = 30;
const tapSlop = 10;

/** Controls inside a frame keep their own taps. */
const controlSelector = 'a, button, input, select, textarea, summary, label, [role="button"], [role="link"], [tabindex]:not(.zoom-viewer)';

export interface Point {
  readonly x: number;
  readonly y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * A pinch-zoom and pan viewer (0.8–2.5×) on pointer events and a CSS
 * transform. At 1× the browser keeps its own scrolling; zoomed, one finger pans.
 * On Android and iOS it can also be zoomed with one pointer or the keyboard:
 * a double tap outside a control toggles 2×, and the focused frame takes
 * "+", "-" and "0".
 */
export function ZoomViewer({ children, className }: { children: ReactNode; className?: string }) {
  const singlePointer = isAndroidOrIos(usePlatform());
  const t = useAppLocalizations();
  const lastTap = useRef<{ at: Point; time: number } | null>(null);
  const press = useRef<{ at: Point; id: number } | null>(null);
  const [transform, setTransform] = useState<ZoomTransform>(identityZoom);
  const current = useRef(transform);
  current.current = transform;
  const viewer = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<{ start: ZoomTransform; from: Point[] } | null>(null);

  const local = (event: ReactPointerEvent): Point => {
    const rect = viewer.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };
  const size = () => ({ width: viewer.current?.offsetWidth ?? 0, height: viewer.current?.offsetHeight ?? 0 });
  const restart = () => {
    const points = [...pointers.current.values()];
    gesture.current = points.length ? { start: current.current, from: points } : null;
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    // A press that may be a tap: one pointer, outside a control.
    const onControl = event.target instanceof Element && event.target.closest(controlSelector) !== null;
    press.current = pointers.current.size === 0 && !onControl ? { at: local(event), id: event.pointerId } : null;
    if (event.pointerType === 'mouse') return;
    pointers.current.set(event.pointerId, local(event));
    try {
      viewer.current?.setPointerCapture?.(event.pointerId);
    } catch {
      // A pointer the browser does not track (synthetic) cannot be captured.
    }
    restart();
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, local(event));
    const g = gesture.current;
    if (!g) return;
    const points = [...pointers.current.values()];
    const { width, height } = size();
    if (points.length >= 2 && g.from.length >= 2) {
      setTransform(pinchZoom(g.start, [g.from[0], g.from[1]], [points[0], points[1]], width, height));
    } else if (points.length === 1 && g.from.length === 1 && g.start.scale !== 1) {
      const dx = points[0].x - g.from[0].x;
      const dy = points[0].y - g.from[0].y;
      setTransform(clampZoom({ scale: g.start.scale, x: g.start.x + dx, y: g.start.y + dy }, width, height));
    }
  };
  const onPointerEnd = (event: ReactPointerEvent) => {
    if (event.type === 'pointerup') tapped(event);
    if (!pointers.current.delete(event.pointerId)) return;
    restart();
  };
  const tapped = (event: ReactPointerEvent) => {
    const p = press.current;
    press.current = null;
    if (!singlePointer || !p || p.id !== event.pointerId || pointers.current.size > 1) return;
    const at = local(event);
    if (distance(at, p.at) > tapSlop) {
      lastTap.current = null;
      return;
    }
    const now = performance.now();
    const previous = lastTap.current;
    if (previous && now - previous.time <= doubleTapMs && distance(at, previous.at) <= doubleTapSlop) {
      lastTap.current = null;
      const { width, height } = size();
      setTransform(doubleTapZoom(current.current, at, width, height));
    } else {
      lastTap.current = { at, time: now };
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || event.ctrlKey || event.metaKey || event.altKey) return;
    const { width, height } = size();
    const next = keyZoom(current.current, event.key, width, height);
    if (!next) return;
    event.preventDefault();
    setTransform(next);
  };

  const zoomed = transform.scale !== 1;
  return (
    <div
      ref={viewer}
      className={`zoom-viewer ${className ?? ''}`}
      data-zoom-scale={transform.scale.toFixed(2)}
      style={{ touchAction: zoomed ? 'none' : 'pan-x pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      {...(singlePointer ? { role: 'group', tabIndex: 0, 'aria-label': t.zonaDeZoom, onKeyDown } : {})}
    >
      <div className="zoom-viewer__content" style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}>
        {children}
      </div>
    </div>
  );
}

/** A pinch-zoom frame around a block on Android and iOS; elsewhere the block alone. */
export function ZoomPersonalizado({ children }: { children: ReactNode }) {
  if (!isAndroidOrIos(usePlatform())) return <>{children}</>;
  return (
    <div className="zoom-personalizado" data-zoom-frame="">
      <div className="zoom-personalizado__strip">
        <ZoomViewer className="zoom-personalizado__viewer">{children}</ZoomViewer>
      </div>
    </div>
  );
}

/**
 * A figure fetched from an address, full width and 300 high, scaled down to
 * fit; the loading animation stays in its place until it arrives (for good
 * when it cannot be fetched). Zoomable on Android and iOS. `alt` describes it;
 * a `decorative` one has none, and says so on its frame.
 */
export function ZoomImagePersonalizado({ url, alt = '', decorative = false }: { url: string; alt?: string; decorative?: boolean }) {
  const image = <FadeInNetworkImage src={url} width="100%" height={300} alt={decorative ? '' : alt} />;
  if (!isAndroidOrIos(usePlatform()))
    return (
      <div className="zoom-image" data-decorative={decorative || undefined}>
        {image}
      </div>
    );
  return (
    <div className="zoom-image" data-zoom-frame="" data-decorative={decorative || undefined}>
      <ZoomViewer className="zoom-image__viewer">{image}</ZoomViewer>
    </div>
  );
}
