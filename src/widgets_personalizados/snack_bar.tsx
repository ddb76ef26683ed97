import { useEffect, useSyncExternalStore } from 'react';

interface SnackBar {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly className?: string;
}

let current: SnackBar | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Shows a message at the bottom of the screen, replacing any shown one; `className` styles it. */
export function showSnackBar(text: string, durationMs = 4000, className?: string): void {
  current = { id: nextId++, text, durationMs, className };
  emit();
}

export function hideSnackBar(): void {
  current = null;
  emit();
}

/** The frame's message area. A new frame (language change) starts empty. */
export function SnackBarHost() {
  const bar = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
    () => current,
  );
  useEffect(() => hideSnackBar, []);
  useEffect(() => {
    if (!bar) return;
    const timer = window.setTimeout(() => {
      if (current?.id === bar.id) hideSnackBar();
    }, bar.durationMs);
    return () => window.clearTimeout(timer);
  }, [bar]);
  if (!bar) return null;
  return (
    <div className={bar.className ? `snack-bar ${bar.className}` : 'snack-bar'} role="status" aria-live="polite">
      {bar.text}
    </div>
  );
}
