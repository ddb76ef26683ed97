import { preferences, watchPreference } from '../platform/preferences';
import { devLog } from '../platform/log';
import { orLate, startupReadMs } from '../platform/deadline';
import { FirstRead } from './firstRead';

/** One change of a list, as a function of the list it applies to. */
export type ListChange<T> = (list: readonly T[]) => readonly T[];

export interface StoredListFormat<T> {
  /** The preference's key. */
  readonly key: string;
  /** The list a stored value holds (null: nothing stored); null when the value cannot be used. */
  decode(text: string | null): readonly T[] | null;
  encode(list: readonly T[]): string;
}

let saveFailureNotice: () => void = () => {};

/** What the user is shown when a write fails; the UI kit's message bar sets it. */
export function setSaveFailureNotice(notice: () => void): void {
  saveFailureNotice = notice;
}

/** Tells the user that a change will not be kept. */
export function noticeSaveFailure(): void {
  saveFailureNotice();
}

const late = Symbol('late');

/**
 * A list kept in one preference, written change by change: each write reads
 * the stored list just before, applies this tab's own change to it and
 * writes the result, so that what another tab stored meanwhile (its
 * additions, its removals) is kept. Writes run one at a time, in order.
 * A failed write is logged and the user is told that the change will not be
 * kept; from then on the tab keeps its own list on screen for the visit.
 * Nothing is written before the first read (`load`) has answered: a write
 * waits for it, and one whose read does not answer in time is not written
 * and counts as failed.
 */
export class StoredList<T> {
  private queue: Promise<unknown> = Promise.resolve();
  private pending = 0;
  private failed = false;
  /** The list last read or written: what a stored value that cannot be used stands for. */
  known: readonly T[] = [];
  /** The first read; a list that is never loaded has nothing to wait for. */
  private first: FirstRead<void> = FirstRead.answered(undefined);

  constructor(private readonly format: StoredListFormat<T>) {}

  /**
   * Reads the stored value for the first time: `takeIn` gets its text (null
   * when nothing is stored or it cannot be read) as soon as it answers.
   */
  load(takeIn: (text: string | null) => void): FirstRead<void> {
    const text = preferences()
      .getString(this.format.key)
      .catch((error: unknown) => {
        devLog(`Reading the preference "${this.format.key}" failed: ${String(error)}`);
        return null;
      });
    this.first = new FirstRead(text.then(takeIn));
    return this.first;
  }

  /** A change that is shown but will not be written: the user is told, and the tab keeps its own list. */
  giveUp(reason: string): void {
    devLog(`Preference "${this.format.key}" not written: ${reason}`);
    this.failed = true;
    noticeSaveFailure();
  }

  /** True while no write waits or runs. */
  get idle(): boolean {
    return this.pending === 0;
  }

  /** True once a write of this visit failed. */
  get hasUnsaved(): boolean {
    return this.failed;
  }

  /** True when what is stored may replace the list on screen: no write waits, none failed. */
  get followsStorage(): boolean {
    return this.idle && !this.failed;
  }

  /** The stored list; what was last known when it cannot be read or used. */
  async read(): Promise<readonly T[]> {
    let text: string | null;
    try {
      text = await preferences().getString(this.format.key);
    } catch (error) {
      devLog(`Reading the preference "${this.format.key}" failed: ${String(error)}`);
      return this.known;
    }
    const list = this.format.decode(text) ?? this.known;
    this.known = list;
    return list;
  }

  /** Applies `change` to the stored list and writes it; resolves with the list written, or null when the write failed. */
  write(change: ListChange<T>): Promise<readonly T[] | null> {
    this.pending += 1;
    const run = async (): Promise<readonly T[] | null> => {
      try {
        const stored = (await this.first.waitForAnswer()) ? await orLate(this.read(), startupReadMs, late) : late;
        if (stored === late) {
          this.giveUp('its stored value did not answer in time');
          return null;
        }
        const next = change(stored);
        await preferences().setString(this.format.key, this.format.encode(next));
        this.known = next;
        return next;
      } catch (error) {
        devLog(`Preference write of "${this.format.key}" failed: ${String(error)}`);
        this.failed = true;
        saveFailureNotice();
        return null;
      } finally {
        this.pending -= 1;
      }
    };
    const result = this.queue.then(run);
    this.queue = result;
    return result;
  }

  /** Calls `listener` with the stored list when another tab changes it, while the list follows storage. */
  watch(listener: (list: readonly T[]) => void): () => void {
    return watchPreference(this.format.key, () => {
      if (!this.followsStorage) return;
      void this.read().then((list) => {
        if (this.followsStorage) listener(list);
      });
    });
  }
}

/**
 * The entries of `next`, each the object of `shown` that equals it where
 * there is one (in order), so that an entry on screen keeps its identity.
 */
export function reconcile<T>(shown: readonly T[], next: readonly T[], equal: (a: T, b: T) => boolean): T[] {
  const used = shown.map(() => false);
  return next.map((entry) => {
    const at = shown.findIndex((old, i) => !used[i] && equal(old, entry));
    if (at < 0) return entry;
    used[at] = true;
    return shown[at];
  });
}

/** True when both lists hold equal entries in the same order. */
export function sameList<T>(a: readonly T[], b: readonly T[], equal: (a: T, b: T) => boolean): boolean {
  return a.length === b.length && a.every((entry, i) => equal(entry, b[i]));
}

/**
 * Removes the `occurrence`-th entry equal to `entry` (counted from 0), or the
 * last equal one when there are fewer; nothing when none is equal.
 */
export function removeOccurrence<T>(list: readonly T[], entry: T, occurrence: number, equal: (a: T, b: T) => boolean): T[] {
  const at = occurrenceIndex(list, entry, occurrence, equal);
  return at < 0 ? [...list] : list.filter((_, i) => i !== at);
}

/** The place of the `occurrence`-th entry equal to `entry`, or of the last equal one; -1 when none is. */
export function occurrenceIndex<T>(list: readonly T[], entry: T, occurrence: number, equal: (a: T, b: T) => boolean): number {
  let last = -1;
  let seen = 0;
  for (let i = 0; i < list.length; i++) {
    if (!equal(list[i], entry)) continue;
    if (seen === occurrence) return i;
    seen += 1;
    last = i;
  }
  return last;
}

/** How many entries before `index` equal the entry at `index`. */
export function occurrenceOf<T>(list: readonly T[], index: number, equal: (a: T, b: T) => boolean): number {
  let count = 0;
  for (let i = 0; i < index; i++) if (equal(list[i], list[index])) count += 1;
  return count;
}
