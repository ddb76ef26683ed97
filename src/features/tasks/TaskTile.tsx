import { useRef, useState, type RefObject } from 'react';
import { Modal } from '../../kit/Modal';
import { useLongPress } from './longPress';
import { isDemoTaskName } from './taskData';
import './TaskTile.css';

/** The rows' checkboxes: focus goes to the next one when a row goes. */
const taskChecks = '.task-tile__check';

/** A confirmation dialog of the to-do list: cancel closes it; remove closes it, then acts. */
export function ConfirmRemoval({
  title,
  text,
  cancel,
  remove,
  onClose,
  onConfirmed,
  lang,
  opener,
}: {
  title: string;
  text: string;
  cancel: string;
  remove: string;
  onClose: () => void;
  onConfirmed: () => void;
  /** The texts' language where it differs from the page's. */
  lang?: string;
  /** The control focus goes back to; the focused one when absent. */
  opener?: RefObject<Element | null>;
}) {
  const closeDialog = onClose;
  return (
    <Modal onClose={closeDialog} className="task-dialog" label={title} lang={lang} opener={opener} peers={taskChecks}>
      <h2 className="task-dialog__title">{title}</h2>
      <p className="task-dialog__text">{text}</p>
      <div className="task-dialog__actions">
        <button type="button" className="task-dialog__cancel" onClick={closeDialog}>
          {cancel}
        </button>
        <button
          type="button"
          className="task-dialog__remove"
          onClick={() => {
            closeDialog();
            onConfirmed();
          }}
        >
          {remove}
        </button>
      </div>
    </Modal>
  );
}

/** One to-do row: the name (struck through when done) and its checkbox; a long press asks to delete. */
export function TaskTile({
  name,
  isDone,
  onToggle,
  onDeleteConfirmed,
}: {
  name: string;
  isDone: boolean;
  onToggle: () => void;
  onDeleteConfirmed: () => void;
}) {
  const [asking, setAsking] = useState(false);
  const press = useLongPress(() => setAsking(true));
  const check = useRef<HTMLInputElement>(null);
  return (
    // The demo tasks are Spanish in both languages.
    <li className="task-tile" data-done={isDone} lang={isDemoTaskName(name) ? 'es' : undefined}>
      <div className="task-tile__row" {...press}>
        <span className="task-tile__name">{name}</span>
        <input
          ref={check}
          type="checkbox"
          className="task-tile__check"
          checked={isDone}
          aria-label={name}
          onChange={() => onToggle()}
          onPointerDown={(event) => event.stopPropagation()}
          onClick={(event) => event.stopPropagation()}
        />
      </div>
      {asking && (
        // These texts are Spanish in both languages.
        <ConfirmRemoval
          title="Eliminar tarea"
          text="¿Está seguro que desea eliminar la tarea?"
          cancel="Cancelar"
          remove="Eliminar"
          lang="es"
          onClose={() => setAsking(false)}
          onConfirmed={onDeleteConfirmed}
          opener={check}
        />
      )}
    </li>
  );
}
