/**
 * `load`, run once and its result kept; a failed run is not kept, so the
 * next call runs it again (a chunk that failed over a network blip is asked
 * for anew).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
