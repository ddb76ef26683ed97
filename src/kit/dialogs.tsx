import { Latex } from './Typography';
import { ImagenLogoLumadrix } from './ImagenLogoLumadrix';
import { Modal, showOverlay } from './Modal';
import { AlertEjercicios } from '../topics/algebra/AlertEjercicios';
import './dialogs.css';

/** The information dialog: the text, the product logo and "Cerrar"; an outside tap closes it. */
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
            Cerrar
          </button>
        </div>
      </div>
    </Modal>
  ));
}

/** Opens the exercises dialog of the exponent properties; an outside tap does not close it. */
export function mostrarEjemplos(): Promise<void> {
  return showOverlay<void>((close) => (
    <AlertEjercicios tema="Propiedades de los Exponentes" ruta="/propiedadesDeLosExponentesEjercicios" onClose={() => close()}>
      <Latex source={'\\mathsf{Pregunta}'} />
      <div style={{ height: 30 }} />
      <Latex source={'(10\\cdot 3)^2=\\space ?'} />
      <div style={{ height: 30 }} />
      <div style={{ height: 30 }} />
      <Latex source={'\\mathsf{Respuesta}'} />
      <div style={{ height: 30 }} />
      <Latex source={'10^2\\cdot3^2 = 900'} />
    </AlertEjercicios>
  ));
}
