import { orLate, startupReadMs } from '../platform/deadline';

const late = Symbol('late');

/**
 * The first read of what a store keeps on the device. Start-up waits for it
 * (`settled`) no longer than the start-up deadline, and then goes on with
 * what nothing stored gives; the answer is still taken in when it comes
 * (`answered`, whoever made the read takes it in before it settles). A change
 * made before the answer waits for it (`waitForAnswer`) and is then applied
 * on top of it; nothing is written before it.
 */
export class FirstRead<T> {
  private answer: { readonly value: T } | null = null;
  /** Resolves with the answer, whenever it comes. */
  readonly answered: Promise<T>;
  /** Settles with the answer, or at the deadline when that comes first. */
  readonly settled: Promise<void>;

  /** `read` never rejects: a failed read answers with what nothing stored gives. */
  constructor(read: Promise<T>) {
    this.answered = read.then((value) => {
      this.answer = { value };
      return value;
    });
    this.settled = orLate(this.answered, startupReadMs, late).then(() => undefined);
  }

  /** A read that has answered already: a store made without one waits for nothing. */
  static answered<T>(value: T): FirstRead<T> {
    const read = new FirstRead(new Promise<T>((resolve) => resolve(value)));
    read.answer = { value };
    return read;
  }

  get isAnswered(): boolean {
    return this.answer !== null;
  }

  /** True once the answer is in; false when it has not come within the start-up deadline from now. */
  async waitForAnswer(): Promise<boolean> {
    if (this.answer) return true;
    return (await orLate(this.answered, startupReadMs, late)) !== late;
  }
}
