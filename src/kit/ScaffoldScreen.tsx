import { useRef, useState, type ReactNode } from 'react';
import { useSizeClass } from '../platform/sizeClass';
import { DrawerOpener } from './AppBarLeading';
import { Modal } from './Modal';
import { useAppLocalizations } from '../l10n/appLocalizations';

/**
 * A tab page's frame: title bar, drawer and body. On a desktop-class screen
 * the drawer is a fixed side panel (one sixth of the width); elsewhere it
 * slides in from the leading edge, opened by the title bar's drawer button.
 */
export function ScaffoldScreen({ appBar, drawer, body }: { appBar: ReactNode; drawer: ReactNode; body: ReactNode }) {
  const sizeClass = useSizeClass();
  const t = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const swipe = useRef<number | null>(null);
  if (sizeClass === 'desktop') {
    return (
      <div className="scaffold" data-size-class={sizeClass}>
        {appBar}
        <div className="scaffold__row">
          <aside className="scaffold__panel" data-testid="side-panel">
            {drawer}
          </aside>
          <div className="scaffold__body">{body}</div>
        </div>
      </div>
    );
  }
  // A swipe from the leading edge opens the drawer too.
  return (
    <div
      className="scaffold"
      data-size-class={sizeClass}
      onPointerDown={(event) => {
        swipe.current = event.clientX <= 20 ? event.clientX : null;
      }}
      onPointerMove={(event) => {
        if (swipe.current !== null && event.clientX - swipe.current > 40) {
          swipe.current = null;
          setOpen(true);
        }
      }}
      onPointerUp={() => {
        swipe.current = null;
      }}
    >
      <DrawerOpener.Provider value={() => setOpen(true)}>{appBar}</DrawerOpener.Provider>
      <div className="scaffold__body">{body}</div>
      {/* An open drawer stays open under a pushed page (Modal takes it down meanwhile). */}
      {open && (
        <Modal onClose={() => setOpen(false)} className="drawer-sheet" label={t.menuLateral}>
          <div className="drawer-sheet__panel" style={{ width: 'fit-content', maxWidth: '100%' }}>
            {drawer}
          </div>
        </Modal>
      )}
    </div>
  );
}
