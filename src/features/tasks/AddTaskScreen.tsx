/*
 * Holds the typed name in local state and hands it to the shared task store on submit. The sheet
 * is closed right after the add starts, without waiting for it to finish.
 */
import { useEffect, useRef, useState } from 'react';
import { useStoreOnce } from '../../store/registry';
import { TaskData } from './taskData';

/** The form of the add sheet: "Nueva Tarea", the name field and "Añadir" (Spanish in both languages). */
export function AddTaskScreen({ onClose }: { onClose: () => void }) {
  const taskData = useStoreOnce(TaskData);
  const [name, setName] = useState('');
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    field.current?.focus();
  }, []);

  const _addTask = (text: string) => {
    // Submitting an empty field leaves the sheet open. The text is not trimmed, so a single space
    // passes and becomes a name.
    if (text.length === 0) return;
    // Not awaited, so closing does not depend on storage.
    void taskData.addTask(text);
    onClose();
  };

  return (
    <form
      className="add-task"
      lang="es"
      onSubmit={(event) => {
        event.preventDefault();
        _addTask(name);
      }}
    >
      <div style={{ height: '5vh' }} />
      <h2 className="add-task__title">Nueva Tarea</h2>
      <input
        ref={field}
        className="add-task__field"
        type="text"
        aria-label="Nueva Tarea"
        value={name}
        onChange={(event) => setName(event.target.value)}
      />
      <div style={{ height: '4vh' }} />
      <button type="submit" className="add-task__button">
        Añadir
      </button>
    </form>
  );
}
