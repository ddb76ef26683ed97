import type { ReactNode } from 'react';
import { ImagenLogoLumadrix } from './ImagenLogoLumadrix';
import { Modal, showOverlay } from './Modal';
import { useAppLocalizations } from '../l10n/appLocalizations';
import './dialogs.css';

/** The dialog's close label in the language in use. */
function CloseLabel() {
  return <>{useAppLocalizations().cerrar}</>;
}

/** The information dialog: the text, the product logo and a close button; an outside tap closes it. */
export function mostrarInfo(text: string): Promise<void> {
  return showOverlay<void>((close) => (
    <Modal onClose={() => close()} label={text} className="alert-dialog alert-info">
      <div className="alert-dialog__scroll">
        <p className="alert-info__title">{text}</p>
        <div className="alert-dialog__content">
          <ImagenLogoLumadrix />
        </div>
        <div className="alert-dialog__actions">
          <button type="button" className="alert-dialog__action alert-dialog__action--close" onClick={() => close()}>
            <CloseLabel />
          </button>
        </div>
      </div>
    </Modal>
  ));
}

/**
 * Opens the dialog that invites to a topic's exercises; the topic gives its
 * content. An outside tap does not close it.
 */
export function mostrarEjemplos(dialog: (close: () => void) => ReactNode): Promise<void> {
  return showOverlay<void>((close) => dialog(() => close()));
}
