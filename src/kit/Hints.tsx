import { useRef, type PointerEvent, type ReactNode } from 'react';
import { showOverlay, Modal } from './Modal';
import { useAppLocalizations } from '../l10n/appLocalizations';
import './Hints.css';

/** A box 20 % of the screen height: a scrolling centred column of a gap, the content, a gap. */
export function VerPistas({ children }: { children: ReactNode }) {
  return (
    <div className="ver-pistas">
      <div className="ver-pistas__column">
        <div style={{ height: 20, flex: 'none' }} />
        {children}
        <div style={{ height: 20, flex: 'none' }} />
      </div>
    </div>
  );
}

/** A modal bottom sheet (0xFF393A5D) that closes on a tap above it, a downward swipe or back. */
function BottomSheet({ onClose, label, children }: { onClose: () => void; label: string; children: ReactNode }) {
  const start = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (start.current !== null && event.clientY - start.current > 60) onClose();
    start.current = null;
  };
  return (
    <Modal kind="sheet" onClose={onClose} label={label} className="hoja-inferior">
      <div onPointerDown={onPointerDown} onPointerUp={onPointerUp} onPointerCancel={() => (start.current = null)}>
        <div className="hoja-inferior__handle" aria-hidden="true" />
        {children}
      </div>
    </Modal>
  );
}

/** Opens `VerPistas` with the content in a bottom sheet. */
function openSheet(label: string, content: ReactNode): Promise<void> {
  return showOverlay<void>((close) => (
    <BottomSheet onClose={() => close()} label={label}>
      <VerPistas>{content}</VerPistas>
    </BottomSheet>
  ));
}

/** A raised button (20, 0xFFE9E9E9 on 0xFF393A5D, elevation 20) that opens a sheet of content. */
export function SheetButton({ label, children }: { label: string; children: ReactNode }) {
  return (
    <button type="button" className="boton-pistas" onClick={() => void openSheet(label, children)}>
      {label}
    </button>
  );
}

/** The hint button: opens the hints in a bottom sheet. */
export function BotonVerPistas({ children }: { children: ReactNode }) {
  return <SheetButton label={useAppLocalizations().pista}>{children}</SheetButton>;
}
