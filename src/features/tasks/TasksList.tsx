import { useStore } from '../../store/registry';
import { useFeatureTexts } from '../texts';
import { settings } from '../../settings';
import { TaskData } from './taskData';
import { FadeInNetworkImage } from '../../kit/NetworkImage';
import { TaskTile } from './TaskTile';

/** The picture shown when the list is empty (the same in both languages). */
const emptyListPictureUrl = (): string => `${settings.contentBaseUrl}/sistema/lumadrix/Imagenes/agregar_tarea.png`;

/** The tasks, one row each in list order; a picture when there are none. */
export function TasksList() {
  const t = useFeatureTexts();
  const taskData = useStore(TaskData);
  const tasks = taskData.tasks;
  if (tasks.length === 0) {
    return (
      <div className="tasks-list__empty">
        <FadeInNetworkImage src={emptyListPictureUrl()} width="100%" height={300} alt={t.listaDeTareasVacia} />
      </div>
    );
  }
  return (
    <ul className="tasks-list">
      {tasks.map((task) => (
        <TaskTile
          key={task.id}
          name={task.name}
          isDone={task.isDone}
          onToggle={() => void taskData.updateTask(task)}
          onDeleteConfirmed={() => void taskData.deleteTask(task)}
        />
      ))}
    </ul>
  );
}
