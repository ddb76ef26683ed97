import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { modalStack } from '../navigation/page_stack';

export interface ModalProps {
  onClose: () => void;
  /** An outside tap or Escape closes it (false: only its own controls do). */
  dismissible?: boolean;
  /** 'dialog' is centred; 'sheet' stands at the bottom edge. */
  kind?: 'dialog' | 'sheet';
  className?: string;
  label?: string;
  children: ReactNode;
}

/**
 * A real modal dialog on the platform's <dialog>: focus moves in and back,
 * the page beneath is inert, the back button closes it first.
 */
export function Modal({ onClose, dismissible = true, kind = 'dialog', className, label, children }: ModalProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const close = useRef(onClose);
  close.current = onClose;
  const dismiss = useRef(dismissible);
  dismiss.current = dismissible;

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const previous = document.activeElement as HTMLElement | null;
    // jsdom has no showModal: fall back to a plain open dialog there.
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    const unregister = modalStack.open(() => close.current());
    return () => {
      unregister();
      if (typeof dialog.close === 'function' && dialog.open) dialog.close();
      previous?.focus?.();
    };
  }, []);

  return (
    <dialog
      ref={ref}
      className={`modal ${kind === 'sheet' ? 'bottom-sheet' : ''} ${className ?? ''}`}
      aria-label={label}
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
    </dialog>
  );
}

type Overlay = { id: number; node: ReactNode };

let overlays: Overlay[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/**
 * Opens an overlay (dialog, sheet) from anywhere; `render` gets the function
 * that closes it with a result. Resolves with that result.
 */
export function showOverlay<T = void>(render: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let done = false;
    const close = (result?: T) => {
      if (done) return;
      done = true;
      overlays = overlays.filter((o) => o.id !== id);
      emit();
      resolve(result);
    };
    overlays = [...overlays, { id, node: render(close) }];
    emit();
  });
}

function OverlayItem({ node }: { node: ReactNode }) {
  // Keeps the node's identity so its state survives host re-renders.
  const [kept] = useState(node);
  return <>{kept}</>;
}

/** Where overlays opened with showOverlay are drawn. */
export function OverlayHost() {
  const list = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => overlays,
    () => overlays,
  );
  return (
    <>
      {list.map((o) => (
        <OverlayItem key={o.id} node={o.node} />
      ))}
    </>
  );
}
