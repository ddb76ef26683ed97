/*
 * Lays out the to-do page and decides which of its two dialogs is open. The add button feeds one
 * press handler: a tap opens the add sheet, a long press the confirmation for deleting everything.
 * The count, the list and the sheet work on the same task store, so the screen keeps no copy of
 * the tasks, just the two open flags.
 */
import { useState } from 'react';
import { mdiFormatListBulletedSquare, mdiPlus } from '@mdi/js';
import { useStore } from '../../store/registry';
import { useFeatureTexts } from '../texts';
import { TaskData } from './taskData';
import { useWindowSize } from '../../platform/sizeClass';
import { useAdScreenState } from '../../kit/adScreenState';
import { Icon } from '../../kit/Icon';
import { Modal } from '../../kit/Modal';
import { PageHeading } from '../../kit/PageHeading';
import { TasksList } from './TasksList';
import { ConfirmRemoval } from './TaskTile';
import { AddTaskScreen } from './AddTaskScreen';
import { useLongPress } from './longPress';
import './TasksScreen.css';

/** The to-do page: the count, the add button (a long press deletes all) and the list. */
export function TasksScreen() {
  const t = useFeatureTexts();
  const taskData = useStore(TaskData);
  // Loads its ads like every ad-slot screen; it has no place to show them.
  useAdScreenState({ placesBanner: false });
  const { width } = useWindowSize();
  const [adding, setAdding] = useState(false);
  const [confirmingDeleteAll, setConfirmingDeleteAll] = useState(false);

  // A press sets one flag or the other: after a held press the hook swallows the click that
  // follows release, so the sheet does not open over the confirmation.
  const press = useLongPress(
    () => {
      // With an empty list a long press does nothing, and the tap after it is still swallowed.
      // With 2 tasks the confirmation opens.
      if (taskData.taskCount === 0) return;
      setConfirmingDeleteAll(true);
    },
    () => setAdding(true),
  );

  // On confirmation the dialog's flag is cleared first and deletion starts afterwards, without
  // being awaited.
  return (
    <div className="tasks-screen" data-testid="tasks-screen">
      <div className="tasks-screen__icon">
        <Icon path={mdiFormatListBulletedSquare} size={100} color="white" />
      </div>
      <PageHeading className="tasks-screen__title">{t.listaDeTareas}</PageHeading>
      <p className="tasks-screen__count" data-testid="task-count">
        {taskData.taskCount} {t.tareas}
      </p>
      <div style={{ height: '2vh', flex: 'none' }} />
      <div className="tasks-screen__add-row">
        <button type="button" className="extended-fab tasks-screen__add" {...press}>
          <Icon path={mdiPlus} color="white" />
          <span>{t.agregar}</span>
        </button>
        <div style={{ height: width >= 600 ? '7vh' : '8vh' }} />
      </div>
      <div className="tasks-screen__panel">
        <TasksList />
      </div>
      {adding && (
        <Modal kind="sheet" className="add-task-sheet" label="Nueva Tarea" lang="es" onClose={() => setAdding(false)}>
          <AddTaskScreen onClose={() => setAdding(false)} />
        </Modal>
      )}
      {confirmingDeleteAll && (
        <ConfirmRemoval
          title={t.eliminarTodasLasTareas}
          text={t.estasSeguroDeEliminarTodasLasTareas}
          cancel={t.cancelar}
          remove={t.eliminar}
          onClose={() => setConfirmingDeleteAll(false)}
          onConfirmed={() => void taskData.deleteAllTasks()}
        />
      )}
    </div>
  );
}
