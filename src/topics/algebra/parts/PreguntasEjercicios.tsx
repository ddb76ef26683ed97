import type { ReactNode } from 'react';
import { SheetButton } from '../../../kit/Hints';
import { useAppLocalizations } from '../../../l10n/appLocalizations';
import './PreguntasEjercicios.css';

/** A label (17, centred) above its column of formulas. */
function LabelledColumn({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="ejercicio-columna">
      <p className="ejercicio-columna__etiqueta">{label}</p>
      {children}
    </div>
  );
}

/** One question of an exercise: its label above its formulas. */
export function PreguntasEjercicios({ label, children }: { label: string; children: ReactNode }) {
  return <LabelledColumn label={label}>{children}</LabelledColumn>;
}

/** One answer of an exercise, laid out as a question. */
export function RespuestaEjercicios({ label, children }: { label: string; children: ReactNode }) {
  return <LabelledColumn label={label}>{children}</LabelledColumn>;
}

/** Opens the answer in a bottom sheet, as the hint button does. */
export function BotonVerRespuesta({ children }: { children: ReactNode }) {
  return <SheetButton label={useAppLocalizations().respuesta}>{children}</SheetButton>;
}
