let nextId = 1;

/** One to-do entry; identified by the object itself. */
export class Task {
  /** A key for lists; not stored. */
  readonly id = nextId++;

  constructor(
    readonly name: string,
    public isDone = false,
  ) {}

  toMap(): { name: string; isDone: boolean } {
    return { name: this.name, isDone: this.isDone };
  }

  /** Decodes the JSON text of one stored entry; throws when it is not a task. */
  static fromMap(text: string): Task {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError('A stored task is not a JSON object');
    const { name, isDone } = value as Record<string, unknown>;
    if (typeof name !== 'string') throw new TypeError('A stored task has no string "name"');
    if (typeof isDone !== 'boolean') throw new TypeError('A stored task has no bool "isDone"');
    return new Task(name, isDone);
  }

  toggleDone(): void {
    this.isDone = !this.isDone;
  }
}
