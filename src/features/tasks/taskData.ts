import { ChangeNotifier } from '../../store/store';
import { devLog } from '../../platform/log';
import { Task } from './task';
import type { FirstRead } from '../../store/firstRead';
import { occurrenceIndex, occurrenceOf, reconcile, removeOccurrence, sameList, StoredList, type ListChange } from '../../store/storedList';

const tasksKey = 'tasks';

const demoTaskNames: readonly string[] = Object.freeze([
  'Mantén presionado para eliminar la tarea',
  'Mantén presionado el botón + para eliminar todas las tareas',
  'Tarea demo',
]);

/** True for the name of a demo task, which is Spanish in both languages. */
export const isDemoTaskName = (name: string): boolean => demoTaskNames.includes(name);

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

const sameTask = (a: Task, b: Task) => a.name === b.name && a.isDone === b.isDone;

const demoTasks = (): Task[] => demoTaskNames.map((name) => new Task(name));

/**
 * The app-wide to-do list. Each change is made in memory, then written, then
 * announced. A change asked for before the stored list has been read waits
 * for that read and applies to the loaded list. A write applies the same
 * change to the list as stored at that moment (another tab's tasks are kept)
 * and the list then shows what was written; a change made in another tab
 * shows here too.
 */
export class TaskData extends ChangeNotifier {
  private list: readonly Task[] = demoTasks();
  private readonly storage = new StoredList<Task>({
    key: tasksKey,
    // Nothing stored stands for the demo tasks, which a fresh start shows.
    decode: (text) => (text === null ? demoTasks() : decodeTasks(text)),
    encode: encodeTasks,
  });
  private readonly firstRead: FirstRead<void>;
  /** Settles once the stored list has been read (or found missing). */
  readonly loaded: Promise<void>;

  constructor() {
    super();
    this.firstRead = this.storage.load((text) => this._loadTasks(text));
    this.loaded = this.firstRead.answered;
    this.storage.watch((stored) => this.showStored(stored));
  }

  get tasks(): readonly Task[] {
    return this.list;
  }

  get taskCount(): number {
    return this.list.length;
  }

  addTask(name: string): Promise<void> {
    return this.change(
      () => [...this.list, new Task(name)],
      () => (list) => [...list, new Task(name)],
    );
  }

  deleteTask(task: Task): Promise<void> {
    return this.change(
      () => this.list.filter((t) => t !== task),
      (shown) => {
        const at = shown.indexOf(task);
        if (at < 0) return (list) => [...list];
        const occurrence = occurrenceOf(shown, at, sameTask);
        const entry = new Task(task.name, task.isDone);
        return (list) => removeOccurrence(list, entry, occurrence, sameTask);
      },
    );
  }

  updateTask(task: Task): Promise<void> {
    return this.change(
      () => {
        if (!this.list.includes(task)) return this.list;
        task.toggleDone();
        return [...this.list];
      },
      (shown) => {
        const at = shown.indexOf(task);
        if (at < 0) return (list) => [...list];
        const occurrence = occurrenceOf(shown, at, sameTask);
        const before = new Task(task.name, task.isDone);
        return (list) => {
          const i = occurrenceIndex(list, before, occurrence, sameTask);
          return i < 0 ? [...list] : list.map((t, j) => (j === i ? new Task(t.name, !t.isDone) : t));
        };
      },
    );
  }

  deleteAllTasks(): Promise<void> {
    return this.change(
      () => [],
      () => () => [],
    );
  }

  /**
   * `next` gives the list shown; `toStored`, called with the list shown before
   * the change, gives the same change for the stored list.
   */
  private async change(next: () => readonly Task[], toStored: (shown: readonly Task[]) => ListChange<Task>): Promise<void> {
    if (!(await this.firstRead.waitForAnswer())) {
      // The stored list never came: the change shows, and is not written over a list unseen.
      this.list = next();
      this.storage.giveUp('the stored list did not answer in time');
      this.notifyListeners();
      return;
    }
    const stored = toStored(this.list);
    this.list = next();
    const written = await this.storage.write(stored);
    if (written && this.storage.followsStorage) this.list = reconcile(this.list, written, sameTask);
    this.notifyListeners();
  }

  private _loadTasks(text: string | null): void {
    // A change shown while the read was late is kept on screen.
    if (this.storage.hasUnsaved) return;
    const tasks = text === null ? null : decodeTasks(text);
    if (tasks !== null) this.list = tasks;
    this.storage.known = this.list;
    if (tasks === null) return;
    this.notifyListeners();
  }

  /** The stored list replaces the one shown when it differs; shown tasks keep their objects. */
  private showStored(stored: readonly Task[]): void {
    if (sameList(this.list, stored, sameTask)) return;
    this.list = reconcile(this.list, stored, sameTask);
    this.notifyListeners();
  }
}
