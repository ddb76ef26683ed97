import type { ReactNode } from 'react';
import { useNavigator } from '../../../navigation/Navigator';
import { useAppLocalizations } from '../../../l10n/appLocalizations';
import { Modal } from '../../../kit/Modal';
import { Latex, TextoEcuaciones } from '../../../kit/Typography';
import { mostrarEjemplos } from '../../../kit/dialogs';
import { ImagenLogoLumadrix } from '../../../kit/ImagenLogoLumadrix';
import '../../../kit/dialogs.css';

/**
 * The exercises dialog: the topic name, the product logo, a sample of the
 * exercises; "Cerrar" closes it, "Ver los ejercicios" pushes the exercise
 * screen over it (the dialog shows again when that screen is left).
 * An outside tap does not close it.
 */
export function AlertEjercicios({
  tema,
  ruta,
  onClose,
  children,
}: {
  tema: string;
  ruta: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <Modal onClose={onClose} dismissible={false} label={t.ejercicios} className="alert-dialog alert-ejercicios">
      <div className="alert-dialog__scroll">
        <div className="alert-dialog__title">
          <TextoEcuaciones text={t.ejercicios} />
        </div>
        <div className="alert-dialog__content">
          <TextoEcuaciones text={tema} />
          <div style={{ margin: 15 }}>
            <ImagenLogoLumadrix />
          </div>
          <div style={{ height: 30 }} />
          {children}
          <div style={{ height: 30 }} />
        </div>
        <div className="alert-dialog__actions">
          <button type="button" className="alert-dialog__action alert-dialog__action--close" onClick={onClose}>
            {t.cerrar}
          </button>
          <button type="button" className="alert-dialog__action alert-dialog__action--go" onClick={() => navigator.pushNamed(ruta)}>
            {t.verLosEjercicios}
          </button>
        </div>
      </div>
    </Modal>
  );
}

/** The exercises dialog of the exponent properties, with its sample exercise. */
export function showExponentExercises(): Promise<void> {
  return mostrarEjemplos((close) => <ExponentExercises close={close} />);
}

function ExponentExercises({ close }: { close: () => void }) {
  const t = useAppLocalizations();
  return (
    <AlertEjercicios tema={t.propiedadesExponentes} ruta="/propiedadesDeLosExponentesEjercicios" onClose={close}>
      <Latex source={`\\mathsf{${t.pregunta}}`} />
      <div style={{ height: 30 }} />
      <Latex source={'(10\\cdot 3)^2=\\space ?'} />
      <div style={{ height: 30 }} />
      <div style={{ height: 30 }} />
      <Latex source={`\\mathsf{${t.respuesta}}`} />
      <div style={{ height: 30 }} />
      <Latex source={'10^2\\cdot3^2 = 900'} />
    </AlertEjercicios>
  );
}
