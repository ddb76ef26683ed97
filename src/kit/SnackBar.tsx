import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { modalStack } from '../navigation/pageStack';
import { ChangeNotifier, useListen } from '../store/store';
import { setSaveFailureNotice } from '../store/storedList';
import { useAppLocalizations, type AppLocalizations } from '../l10n/appLocalizations';

/** A text, or the text of the language in use when the bar shows. */
type BarText = string | ((t: AppLocalizations) => string);

interface SnackBar {
  readonly id: number;
  readonly text: BarText;
  readonly durationMs: number;
  readonly className?: string;
}

class Messenger extends ChangeNotifier {
  current: SnackBar | null = null;
  private nextId = 1;

  show(text: BarText, durationMs: number, className?: string): void {
    this.current = { id: this.nextId++, text, durationMs, className };
    this.notifyListeners();
  }

  hide(): void {
    this.current = null;
    this.notifyListeners();
  }
}

const messenger = new Messenger();

/** Shows a message at the bottom of the screen, replacing any shown one; `className` styles it. */
export function showSnackBar(text: BarText, durationMs = 4000, className?: string): void {
  messenger.show(text, durationMs, className);
}

export function hideSnackBar(): void {
  messenger.hide();
}

setSaveFailureNotice(() => showSnackBar((t) => t.noSePudoGuardarElCambio, 6000));

const topModalRegion = () => modalStack.topRegion();

/**
 * The frame's message area. A new frame (language change) starts empty. A
 * bar is drawn inside the live region of the topmost open modal, so that it
 * stands above that modal's backdrop and is not made inert by it; with no
 * modal open, inside `pageRegion`, the page's own region.
 */
function SnackBarHost({ pageRegion }: { pageRegion: HTMLElement | null }) {
  const bar = useListen(messenger).current;
  const t = useAppLocalizations();
  const modalRegion = useSyncExternalStore(modalStack.subscribe, topModalRegion, () => null);
  useEffect(() => hideSnackBar, []);
  useEffect(() => {
    if (!bar) return;
    const timer = window.setTimeout(() => {
      if (messenger.current?.id === bar.id) hideSnackBar();
    }, bar.durationMs);
    return () => window.clearTimeout(timer);
  }, [bar]);
  const region = modalRegion ?? pageRegion;
  if (!bar || !region) return null;
  return createPortal(
    <div className={bar.className ? `snack-bar ${bar.className}` : 'snack-bar'}>{typeof bar.text === 'function' ? bar.text(t) : bar.text}</div>,
    region,
  );
}

/**
 * The page's polite live region, there from start-up and kept across a
 * language change, and the message area, which `frameKey` builds afresh.
 */
export function MessageArea({ frameKey }: { frameKey?: string }) {
  const [pageRegion, setPageRegion] = useState<HTMLDivElement | null>(null);
  return (
    <>
      <div ref={setPageRegion} className="live-region" role="status" aria-live="polite" />
      <SnackBarHost key={frameKey} pageRegion={pageRegion} />
    </>
  );
}
