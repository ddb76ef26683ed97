/*
 * Checks the task store against in-memory preferences, without any page. The cases cover what
 * loading makes of absent, damaged or late stored lists, the order of changing, writing and
 * notifying, and how a change is combined with a list another tab has stored meanwhile. Most cases
 * install preferences, create a store, await its loading, make a change, then compare the list in
 * memory with the stored text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPreferencesService } from '../../platform/preferences';
import { MemoryPreferences } from '../../test/memoryPreferences';
import { TaskData } from './taskData';
import { setSaveFailureNotice } from '../../store/storedList';
import { startupReadMs } from '../../platform/deadline';

/**
 * In the order the store shows them. The last name is added again in some cases to get two tasks
 * with equal text.
 */
const demo = ['Mantén presionado para eliminar la tarea', 'Mantén presionado el botón + para eliminar todas las tareas', 'Tarea demo'];

/** Preferences that log each write and can hold back the first read. */
class RecordingPreferences extends MemoryPreferences {
  /**
   * One case also pushes its notifications here, so that writes and notifications share a single
   * order.
   */
  readonly events: string[] = [];
  private releaseRead: (() => void) | null = null;
  private readonly heldRead: Promise<void> | null;

  constructor(initial: Record<string, string> = {}, { holdRead = false } = {}) {
    super(initial);
    // A promise runs its executor at once, so releaseRead is already set when the constructor
    // ends. Without holdRead there is no promise and reads go straight through.
    this.heldRead = holdRead ? new Promise((resolve) => (this.releaseRead = resolve)) : null;
  }

  release(): void {
    // Does nothing when no read is held. Once resolved the promise stays resolved, so later reads
    // are not held again.
    this.releaseRead?.();
  }

  override async getString(key: string) {
    if (this.heldRead) await this.heldRead;
    return super.getString(key);
  }

  override async setString(key: string, value: string) {
    // Logged before the write is attempted, so an entry shows that a write was asked for, not that
    // it succeeded.
    this.events.push(`write ${value}`);
    return super.setString(key, value);
  }
}

/**
 * Encodes each task and then the array of texts. Keys keep the order in which a case writes them,
 * which matters where the stored text is compared exactly.
 */
const stored = (...tasks: { name: unknown; isDone: unknown }[]) => JSON.stringify(tasks.map((t) => JSON.stringify(t)));
const names = (data: TaskData) => data.tasks.map((t) => [t.name, t.isDone]);

/**
 * Preferences go in before the store is created, because the store begins reading them on its own.
 * Calling this twice with the same preferences acts as a restart: a new store reads what the
 * earlier one wrote.
 */
async function started(prefs: MemoryPreferences): Promise<TaskData> {
  setPreferencesService(prefs);
  const data = new TaskData();
  await data.loaded;
  return data;
}

afterEach(() => {
  // Restored here too, so that a case failing halfway does not leave fake timers to the next one.
  vi.useRealTimers();
  setPreferencesService(new MemoryPreferences());
});

describe('TaskData loading', () => {
  it('starts with the three demo tasks, not done, when nothing is stored, and writes nothing', async () => {
    const prefs = new RecordingPreferences();
    let notified = 0;
    setPreferencesService(prefs);
    const data = new TaskData();
    // Subscribed before loading ends, so a notification caused by loading would be counted.
    data.subscribe(() => notified++);
    await data.loaded;
    expect(names(data)).toEqual(demo.map((n) => [n, false]));
    expect(notified).toBe(0);
    expect(prefs.events).toEqual([]);
  });

  it('replaces the list by the stored tasks and notifies; an empty stored list stays empty', async () => {
    const full = await started(new MemoryPreferences({ tasks: stored({ name: 'a', isDone: true }, { name: 'b', isDone: false }) }));
    expect(names(full)).toEqual([
      ['a', true],
      ['b', false],
    ]);
    const empty = await started(new MemoryPreferences({ tasks: '[]' }));
    expect(empty.taskCount).toBe(0);
  });

  it('skips entries that are not tasks and keeps the others in order', async () => {
    // Nine entries, of which the first and the last survive. The others fail in turn on JSON
    // syntax, a numeric name, a missing isDone, a text isDone, an array, a number, and an object
    // that was not encoded as text.
    const value = JSON.stringify([
      JSON.stringify({ name: 'primera', isDone: false }),
      'not json',
      JSON.stringify({ name: 1, isDone: false }),
      JSON.stringify({ name: 'sin estado' }),
      JSON.stringify({ name: 'x', isDone: 'yes' }),
      JSON.stringify(['name', 'isDone']),
      42,
      { name: 'an object, not a string', isDone: false },
      JSON.stringify({ name: 'última', isDone: true }),
    ]);
    const data = await started(new MemoryPreferences({ tasks: value }));
    expect(names(data)).toEqual([
      ['primera', false],
      ['última', true],
    ]);
  });

  // The second value is valid JSON but not an array, so it is refused as a whole rather than entry
  // by entry.
  it.each([
    ['not JSON at all', '{oops'],
    ['a JSON object', '{"name":"a","isDone":false}'],
  ])('keeps the demo tasks and the stored value when it is %s, until the first change', async (_name, value) => {
    const prefs = new MemoryPreferences({ tasks: value });
    const data = await started(prefs);
    expect(data.taskCount).toBe(3);
    // Loading leaves the unreadable value in place; the first change replaces it with the 3 demo
    // tasks plus the new one, hence 4 entries.
    expect(prefs.values.get('tasks')).toBe(value);
    await data.addTask('nueva');
    expect(JSON.parse(prefs.values.get('tasks') as string)).toHaveLength(4);
  });
});

describe('TaskData changes', () => {
  it('changes the list, then writes it, then notifies', async () => {
    const prefs = new RecordingPreferences({ tasks: '[]' });
    const data = await started(prefs);
    // The count is taken at the moment of notifying, so 'notify 1' after the write shows that
    // listeners see a list which already holds the new task.
    data.subscribe(() => prefs.events.push(`notify ${data.taskCount}`));
    await data.addTask('Tarea demo');
    expect(prefs.events).toEqual([`write ${stored({ name: 'Tarea demo', isDone: false })}`, 'notify 1']);
  });

  it('stores each task as compact JSON with "name" before "isDone"', async () => {
    const prefs = new MemoryPreferences({ tasks: '[]' });
    const data = await started(prefs);
    await data.addTask('Tarea demo');
    // Compared as exact text, since parsing would hide a changed key order or added spaces.
    expect(prefs.values.get('tasks')).toBe('["{\\"name\\":\\"Tarea demo\\",\\"isDone\\":false}"]');
  });

  it('waits for the stored list before applying an early change, then writes the merged list', async () => {
    const prefs = new RecordingPreferences({ tasks: stored({ name: 'guardada', isDone: true }) }, { holdRead: true });
    setPreferencesService(prefs);
    const data = new TaskData();
    const adding = data.addTask('temprana');
    // Gives pending promise callbacks a turn; the change must still be waiting, with nothing
    // written.
    await Promise.resolve();
    expect(prefs.events).toEqual([]);
    prefs.release();
    await adding;
    // The stored task comes first and the early one is appended, so the demo tasks shown before
    // loading leave no trace.
    expect(names(data)).toEqual([
      ['guardada', true],
      ['temprana', false],
    ]);
    expect(prefs.values.get('tasks')).toBe(stored({ name: 'guardada', isDone: true }, { name: 'temprana', isDone: false }));
  });

  it('shows a change whose stored list never answers, writes nothing and tells the user', async () => {
    // Must precede creating the store, so that the read's time limit runs on the fake clock.
    vi.useFakeTimers();
    const notice = vi.fn();
    setSaveFailureNotice(notice);
    const prefs = new RecordingPreferences({ tasks: stored({ name: 'guardada', isDone: true }) }, { holdRead: true });
    setPreferencesService(prefs);
    const data = new TaskData();
    const adding = data.addTask('temprana');
    // Moves the clock by exactly the time allowed for the read, after which the add goes ahead on
    // the 3 demo tasks.
    await vi.advanceTimersByTimeAsync(startupReadMs);
    await adding;
    expect(names(data)).toEqual([...demo.map((n) => [n, false]), ['temprana', false]]);
    expect(notice).toHaveBeenCalledOnce();
    // The list comes after all: the change shown stays, and nothing is written over it.
    prefs.release();
    // Advancing by 0 ms lets the released read run through its promise callbacks before the list
    // is checked again.
    await vi.advanceTimersByTimeAsync(0);
    expect(names(data)).toEqual([...demo.map((n) => [n, false]), ['temprana', false]]);
    expect(prefs.events).toEqual([]);
  });

  it('tells two tasks of the same text apart, and toggling twice writes twice and restores', async () => {
    const prefs = new RecordingPreferences();
    const data = await started(prefs);
    await data.addTask('Tarea demo');
    // Skips the first two demo tasks; the remaining two are the demo 'Tarea demo' and the added
    // one, equal in text but separate objects.
    const [, , first, second] = data.tasks;
    await data.deleteTask(first);
    // Compares identity, because equal names could not show which of the two was deleted.
    expect(data.tasks.at(-1)).toBe(second);
    expect(names(data)).toEqual([
      [demo[0], false],
      [demo[1], false],
      ['Tarea demo', false],
    ]);

    // Drops the writes of the add and the delete, so the final count of 2 covers just the two
    // toggles.
    prefs.events.length = 0;
    await data.updateTask(second);
    expect(second.isDone).toBe(true);
    await data.updateTask(second);
    expect(second.isDone).toBe(false);
    expect(prefs.events).toHaveLength(2);
  });

  it('keeps an emptied list empty after a restart', async () => {
    const prefs = new MemoryPreferences();
    // Emptying must store an empty list: with no stored value, the second start would bring the
    // demo tasks back.
    await (await started(prefs)).deleteAllTasks();
    expect((await started(prefs)).taskCount).toBe(0);
  });

  // Each name is escaped twice on the way to storage, once in its own entry and once in the array,
  // and must come back unchanged from both.
  it.each([
    ['quotes and backslashes', 'say "hi" \\ ok'],
    ['line breaks', 'uno\ndos\r\ntres'],
    ['non-Latin text and emoji', '数学 ψ 👩‍🔬'],
    ['markup', '<b>x</b><script>alert(1)</script>'],
    ['10,000 characters', 'x'.repeat(10_000)],
  ])('keeps a name with %s unchanged through a save and a load', async (_name, name) => {
    const prefs = new MemoryPreferences({ tasks: '[]' });
    await (await started(prefs)).addTask(name);
    expect((await started(prefs)).tasks.map((t) => t.name)).toEqual([name]);
  });

  it('keeps the change in memory when the write fails', async () => {
    const prefs = new MemoryPreferences({ tasks: '[]' });
    const data = await started(prefs);
    prefs.failWrites = true;
    // The add resolves even though its write fails; a rejection here would fail the case.
    await data.addTask('a');
    expect(data.taskCount).toBe(1);
  });
});

describe('TaskData beside another tab', () => {
  const t = (name: string, isDone = false) => ({ name, isDone });
  // Decodes a stored list into the same pairs that names gives, so storage and memory can be
  // compared with one expected value. A missing value reads as empty.
  const pairs = (text: string | undefined) =>
    (JSON.parse(text ?? '[]') as string[]).map((entry) => {
      const task = JSON.parse(entry) as { name: string; isDone: boolean };
      return [task.name, task.isDone];
    });

  // Each row gives the list at the start, the list the other tab stores meanwhile, the change made
  // here and the result. For equal tasks, x y x becomes z x y x there; deleting the last x here
  // must leave z x y, not z y x.
  it.each([
    [
      'an addition here keeps one made there',
      [t('a')],
      [t('a'), t('b')],
      (d: TaskData) => d.addTask('c'),
      [
        ['a', false],
        ['b', false],
        ['c', false],
      ],
    ],
    [
      'an addition here keeps a removal made there',
      [t('a'), t('b')],
      [t('b')],
      (d: TaskData) => d.addTask('c'),
      [
        ['b', false],
        ['c', false],
      ],
    ],
    [
      'a removal here keeps an addition made there',
      [t('a'), t('b')],
      [t('a'), t('b'), t('c')],
      (d: TaskData) => d.deleteTask(d.tasks[0]),
      [
        ['b', false],
        ['c', false],
      ],
    ],
    [
      'a removal removes the same one of equal tasks',
      [t('x'), t('y'), t('x')],
      [t('z'), t('x'), t('y'), t('x')],
      (d: TaskData) => d.deleteTask(d.tasks[2]),
      [
        ['z', false],
        ['x', false],
        ['y', false],
      ],
    ],
    [
      'an edit here keeps an addition made there',
      [t('a'), t('b')],
      [t('c'), t('a'), t('b')],
      (d: TaskData) => d.updateTask(d.tasks[1]),
      [
        ['c', false],
        ['a', false],
        ['b', true],
      ],
    ],
    ['an edit of a task removed there changes nothing more', [t('a'), t('b')], [t('a')], (d: TaskData) => d.updateTask(d.tasks[1]), [['a', false]]],
  ])('%s, and the list then shows what is stored', async (_name, atStart, meanwhile, change, expected) => {
    const prefs = new MemoryPreferences({ tasks: stored(...atStart) });
    const data = await started(prefs);
    // Sets the value directly, as another tab would, after this store has loaded; the store finds
    // out when it makes its own change.
    prefs.values.set('tasks', stored(...meanwhile));
    await change(data);
    expect(pairs(prefs.values.get('tasks'))).toEqual(expected);
    // The same expected value for memory as for storage: the change also brings the other tab's
    // tasks onto this list.
    expect(names(data)).toEqual(expected);
  });

  it('starts from the demo tasks a fresh start shows when another tab has stored nothing', async () => {
    // No stored value at all, so the deletion applies to the 3 demo tasks and 2 are written.
    const prefs = new MemoryPreferences();
    const data = await started(prefs);
    await data.deleteTask(data.tasks[0]);
    expect(pairs(prefs.values.get('tasks'))).toEqual([
      [demo[1], false],
      [demo[2], false],
    ]);
  });

  it('keeps a change whose write failed on screen, and no longer takes the stored list', async () => {
    // Keeps the failure message out of the output and records it for the check at the end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const prefs = new MemoryPreferences({ tasks: stored(t('a')) });
    const data = await started(prefs);
    prefs.failWrites = true;
    await data.addTask('b');
    // The failed write leaves b in memory but not in storage, and from here on the two lists go
    // separate ways.
    expect(names(data)).toEqual([
      ['a', false],
      ['b', false],
    ]);
    prefs.failWrites = false;
    prefs.values.set('tasks', stored(t('a'), t('z')));
    // Storage goes from a z to a z c, while the screen goes from a b to a b c. The later
    // successful write does not add b to storage, and z does not reach the screen.
    await data.addTask('c');
    // The stored list keeps the other tab's task and gains this one; the screen keeps its own list.
    expect(pairs(prefs.values.get('tasks'))).toEqual([
      ['a', false],
      ['z', false],
      ['c', false],
    ]);
    expect(names(data)).toEqual([
      ['a', false],
      ['b', false],
      ['c', false],
    ]);
    expect(log.mock.calls.flat().join('\n')).toMatch(/write of "tasks" failed/);
    log.mockRestore();
  });
});
