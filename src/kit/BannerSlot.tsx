import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { modalStack } from '../navigation/pageStack';
import { usePage } from '../navigation/Navigator';
import type { BannerAd } from '../platform/ads';
import './BannerSlot.css';

export interface BannerSlotProps {
  /** The banner: in the page, once loaded; over the page, from the start. */
  readonly ad: BannerAd | null;
  readonly loaded: boolean;
  /** The band's height over the page: 50 until the banner tells its own. */
  readonly height: number;
  /** True where the one native banner lies over the page. */
  readonly overlay: boolean;
}

/** The banner slot a carrier places: in its column, or as a band under its title bar. */
export function BannerSlot(props: BannerSlotProps) {
  return props.overlay ? <BannerBand {...props} /> : <InPageSlot ad={props.ad} />;
}

function InPageSlot({ ad }: { ad: BannerAd | null }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (ad && ref.current) ad.attach(ref.current);
  }, [ad]);
  return <div ref={ref} className="banner-slot" data-banner={ad ? 'loaded' : 'empty'} />;
}

/**
 * A fixed band between the page's title bar and its scrolling content, which
 * the native banner covers while the page is on top and no layer is open.
 */
function BannerBand({ ad, loaded, height }: BannerSlotProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const [band, setBand] = useState<HTMLElement | null>(null);
  const isTop = usePage().isTop;
  const layerOpen = useLayerOpen();
  const shown = isTop && !layerOpen;

  useLayoutEffect(() => {
    const mark = anchor.current;
    if (!mark) return;
    const element = mark.ownerDocument.createElement('div');
    element.className = 'banner-band';
    // Before the scrolling part of the page, so that the band stays put.
    const scroller = mark.closest('.page-scroll, .fondo-degradado');
    if (scroller?.parentElement) scroller.parentElement.insertBefore(element, scroller);
    else mark.after(element);
    setBand(element);
    return () => element.remove();
  }, []);

  useEffect(() => {
    if (!ad || !band) return;
    ad.place?.(shown ? band : null);
    if (!shown) return;
    // The band may move when the window does.
    const replace = () => ad.place?.(band);
    window.addEventListener('resize', replace);
    return () => window.removeEventListener('resize', replace);
  }, [ad, band, shown]);

  return (
    <>
      <div ref={anchor} className="banner-band-anchor" hidden />
      {band
        ? createPortal(
            <div
              className="banner-slot banner-slot--band"
              style={{ height }}
              data-banner={loaded ? 'loaded' : 'empty'}
              data-shown={shown && ad !== null}
            />,
            band,
          )
        : null}
    </>
  );
}

function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return !(target as HTMLTextAreaElement).readOnly;
  if (!(target instanceof HTMLInputElement) || target.readOnly) return false;
  return !['button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit'].includes(target.type);
}

/** The keyboard counts as open while a text field has the focus. */
let keyboardOpen = false;
const keyboardListeners = new Set<() => void>();

function setKeyboard(open: boolean): void {
  if (open === keyboardOpen) return;
  keyboardOpen = open;
  for (const listener of [...keyboardListeners]) listener();
}

const onFocusIn = (event: FocusEvent) => setKeyboard(isTextEntry(event.target));
const onFocusOut = (event: FocusEvent) => setKeyboard(isTextEntry(event.relatedTarget));

function subscribeLayers(listener: () => void): () => void {
  if (keyboardListeners.size === 0) {
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    keyboardOpen = isTextEntry(document.activeElement);
  }
  keyboardListeners.add(listener);
  const unsubscribe = modalStack.subscribe(listener);
  return () => {
    unsubscribe();
    keyboardListeners.delete(listener);
    if (keyboardListeners.size > 0) return;
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
  };
}

/** True while a dialog, a bottom sheet, the drawer or the keyboard is open over the page on top. */
export function useLayerOpen(): boolean {
  return useSyncExternalStore(
    subscribeLayers,
    () => modalStack.size > 0 || keyboardOpen,
    () => false,
  );
}
