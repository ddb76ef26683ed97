/**
 * An abort signal that fires after `timeoutMs`, or when `outer` aborts.
 * `within(work)` ends the wait for `work` when the signal fires, even where
 * the transport drops the signal (native HTTP on phones does), by rejecting
 * with `AbortError`. `timedOut()` tells which fired; `dispose()` stops the clock.
 */
export function deadline(timeoutMs: number, outer?: AbortSignal) {
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, timeoutMs);
  const onAbort = () => controller.abort();
  outer?.addEventListener('abort', onAbort);
  if (outer?.aborted) controller.abort();
  const aborted = new Promise<never>((_resolve, reject) => {
    const fail = () => reject(new DOMException('The wait was ended', 'AbortError'));
    if (controller.signal.aborted) fail();
    else controller.signal.addEventListener('abort', fail, { once: true });
  });
  aborted.catch(() => {});
  return {
    signal: controller.signal,
    timedOut: () => expired,
    within: <T>(work: Promise<T>): Promise<T> => Promise.race([work, aborted]),
    dispose() {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onAbort);
    },
  };
}

/**
 * How long start-up waits for one answer of the native side (a preference,
 * the device's language, the text size) before it goes on without it.
 */
export const startupReadMs = 2000;

/** `work`'s outcome, or `late` once `ms` have passed first. */
export function orLate<T, L>(work: Promise<T>, ms: number, late: L): Promise<T | L> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(late), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
