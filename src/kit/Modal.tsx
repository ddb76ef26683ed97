import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { modalStack } from '../navigation/pageStack';
import { OnPage, usePage, useStack } from '../navigation/Navigator';
import { ChangeNotifier, useListen } from '../store/store';

export interface ModalProps {
  onClose: () => void;
  /** An outside tap or Escape closes it (false: only its own controls do). */
  dismissible?: boolean;
  /** 'dialog' is centred; 'sheet' stands at the bottom edge. */
  kind?: 'dialog' | 'sheet';
  className?: string;
  label?: string;
  /** The language of its texts where it differs from the page's. */
  lang?: string;
  /** The control focus goes back to on close; the focused one when absent. */
  opener?: RefObject<Element | null>;
  /**
   * The controls of the items the dialog may remove, as a selector. Where the
   * opener is one of them and goes, focus goes to the control now at its place
   * (the next item's), else the last one before it, else the page's <h1>.
   */
  peers?: string;
  children: ReactNode;
}

/**
 * A real modal dialog on the platform's <dialog>: focus moves in and back,
 * the page beneath is inert, the back button closes it first. It holds an
 * empty live region from the start, where snack bars go while it is on top. One drawn in a
 * page is taken down while another page covers it and shows again on return.
 */
export function Modal(props: ModalProps) {
  return usePage().isTop ? <ModalDialog {...props} /> : null;
}

function ModalDialog({ onClose, dismissible = true, kind = 'dialog', className, label, lang, opener, peers, children }: ModalProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const region = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  close.current = onClose;
  const dismiss = useRef(dismissible);
  dismiss.current = dismissible;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opener and its place are those of the opening
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const previous = (opener?.current ?? document.activeElement) as HTMLElement | null;
    const place = peers ? placeAmong(previous, peers) : null;
    // jsdom has no showModal: fall back to a plain open dialog there.
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    const unregister = modalStack.open(() => close.current(), region.current);
    return () => {
      unregister();
      if (typeof dialog.close === 'function' && dialog.open) dialog.close();
      previous?.focus?.();
      if (place) followRemoval(previous, place);
    };
  }, []);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a click on the backdrop closes; Escape does that through onCancel
    <dialog
      ref={ref}
      className={`modal ${kind === 'sheet' ? 'bottom-sheet' : ''} ${className ?? ''}`}
      aria-label={label}
      lang={lang}
      onCancel={(event) => {
        event.preventDefault();
        if (dismiss.current) close.current();
      }}
      onClick={(event) => {
        // A click on the dialog element itself is a click on its backdrop.
        if (event.target === ref.current && dismiss.current) close.current();
      }}
    >
      {children}
      {/* Messages shown while this is the topmost modal are announced and drawn here. */}
      <div ref={region} className="live-region" role="status" aria-live="polite" />
    </dialog>
  );
}

interface Place {
  readonly page: Element;
  readonly peers: string;
  readonly index: number;
}

/** Where `control` stands among the page's `peers` (-1: it is none of them, as "Clear All" is not). */
function placeAmong(control: Element | null, peers: string): Place | null {
  const page = control?.closest('.page');
  if (!control || !page) return null;
  return { page, peers, index: [...page.querySelectorAll(peers)].indexOf(control) };
}

/** The control at `place` now, else the last one before it, else the page's <h1>. */
function successorAt(place: Place): HTMLElement | null {
  const now = place.index < 0 ? [] : [...place.page.querySelectorAll<HTMLElement>(place.peers)];
  return now[place.index] ?? now[now.length - 1] ?? place.page.querySelector<HTMLElement>('h1');
}

/** Once `control` is removed while it has focus (now, or when its item goes later), focus goes to its successor. */
function followRemoval(control: HTMLElement | null, place: Place): void {
  const settle = () => {
    if (control?.isConnected) return document.activeElement === control;
    if (place.page.isConnected && (document.activeElement === document.body || document.activeElement === null)) successorAt(place)?.focus();
    return false;
  };
  if (!settle() || typeof MutationObserver !== 'function') return;
  const observer = new MutationObserver(() => {
    if (!settle()) observer.disconnect();
  });
  observer.observe(place.page, { childList: true, subtree: true });
}

interface Overlay {
  readonly id: number;
  readonly node: ReactNode;
  readonly close: () => void;
}

class Overlays extends ChangeNotifier {
  list: readonly Overlay[] = [];
  private nextId = 1;

  add(make: (id: number) => Overlay): void {
    this.list = [...this.list, make(this.nextId++)];
    this.notifyListeners();
  }

  remove(id: number): void {
    this.list = this.list.filter((o) => o.id !== id);
    this.notifyListeners();
  }
}

const overlays = new Overlays();

/**
 * Opens an overlay (dialog, sheet) from anywhere; `render` gets the function
 * that closes it with a result. Resolves with that result. The overlay keeps
 * with the page on top when it opened: it is taken down while another page
 * covers that page, and closes when that page leaves the stack.
 */
export function showOverlay<T = void>(render: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    overlays.add((id) => {
      let done = false;
      const close = (result?: T) => {
        if (done) return;
        done = true;
        overlays.remove(id);
        resolve(result);
      };
      return { id, node: render(close), close: () => close() };
    });
  });
}

function OverlayItem({ overlay }: { overlay: Overlay }) {
  const stack = useListen(useStack());
  const [owner] = useState(() => stack.top?.id);
  const present = owner === undefined || stack.entries.some((e) => e.id === owner);
  useEffect(() => {
    if (!present) overlay.close();
  }, [present, overlay]);
  if (owner === undefined) return <>{overlay.node}</>;
  if (stack.top?.id !== owner) return null;
  // Pushes from the overlay come from the page it was opened over.
  return <OnPage id={owner}>{overlay.node}</OnPage>;
}

/** Where overlays opened with showOverlay are drawn. */
export function OverlayHost() {
  useListen(overlays);
  return (
    <>
      {overlays.list.map((o) => (
        <OverlayItem key={o.id} overlay={o} />
      ))}
    </>
  );
}
