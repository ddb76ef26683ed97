import { ChangeNotifier } from '../../store/store';
import { preferences, writeInBackground } from '../../platform/preferences';
import { devLog } from '../../platform/log';
import { Task } from './task';

const tasksKey = 'tasks';

const demoTaskNames: readonly string[] = Object.freeze([
  'Mantén presionado para eliminar la tarea',
  'Mantén presionado el botón + para eliminar todas las tareas',
  'Tarea demo',
]);

/** The stored form: a JSON array of strings, each the compact JSON of one task. */
function encodeTasks(tasks: readonly Task[]): string {
  return JSON.stringify(tasks.map((task) => JSON.stringify(task.toMap())));
}

/**
 * Reads the stored form. Null when the value is not a JSON array (the caller
 * keeps what it has); entries that are not tasks are skipped. Both are logged.
 */
function decodeTasks(text: string): Task[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    devLog(`Stored tasks are not JSON, kept the list as it is: ${String(error)}`);
    return null;
  }
  if (!Array.isArray(parsed)) {
    devLog('Stored tasks are not a JSON array, kept the list as it is.');
    return null;
  }
  const tasks: Task[] = [];
  parsed.forEach((entry, index) => {
    try {
      if (typeof entry !== 'string') throw new TypeError('not a string');
      tasks.push(Task.fromMap(entry));
    } catch (error) {
      devLog(`Stored task #${index} is not a task, skipped: ${String(error)}`);
    }
  });
  return tasks;
}

/**
 * The app-wide to-do list. Each change is made in memory, then written, then
 * announced. A change asked for before the stored list has been read waits
 * for that read and applies to the loaded list.
 */
export class TaskData extends ChangeNotifier {
  private list: readonly Task[] = demoTaskNames.map((name) => new Task(name));
  private isLoaded = false;
  /** Settles once the stored list has been read (or found missing). */
  readonly loaded: Promise<void>;

  constructor() {
    super();
    this.loaded = this._loadTasks();
  }

  get tasks(): readonly Task[] {
    return this.list;
  }

  get taskCount(): number {
    return this.list.length;
  }

  addTask(name: string): Promise<void> {
    return this.change(() => [...this.list, new Task(name)]);
  }

  deleteTask(task: Task): Promise<void> {
    return this.change(() => this.list.filter((t) => t !== task));
  }

  updateTask(task: Task): Promise<void> {
    return this.change(() => {
      if (!this.list.includes(task)) return this.list;
      task.toggleDone();
      return [...this.list];
    });
  }

  deleteAllTasks(): Promise<void> {
    return this.change(() => []);
  }

  private async change(next: () => readonly Task[]): Promise<void> {
    if (!this.isLoaded) await this.loaded;
    this.list = next();
    this._saveTasks();
    this.notifyListeners();
  }

  private async _loadTasks(): Promise<void> {
    let text: string | null = null;
    try {
      text = await preferences().getString(tasksKey);
    } catch (error) {
      devLog(`Reading the stored tasks failed: ${String(error)}`);
    }
    const tasks = text === null ? null : decodeTasks(text);
    this.isLoaded = true;
    if (tasks === null) return;
    this.list = tasks;
    this.notifyListeners();
  }

  private _saveTasks(): void {
    // Started, not awaited: a failed write goes unnoticed but for the log.
    void writeInBackground(tasksKey, encodeTasks(this.list));
  }
}
