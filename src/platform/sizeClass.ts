/*
 * Sorts the window into one of four size classes. The last size read is kept in a shared snapshot,
 * which React reads through `useWindowSize`, and `useSizeClass` classifies it for the running
 * platform.
 */
import { useSyncExternalStore } from 'react';
import { currentPlatform, isDesktopOs, type PlatformName } from './platform';

export type SizeClass = 'desktop' | 'tablet' | 'mobile' | 'watch';

/** Shorter side, or width on macOS, Windows and Linux: 950 / 600 / 300. */
export function classifyWindow(width: number, height: number, platform: PlatformName = currentPlatform()): SizeClass {
  // A 1366 by 1024 iPad measures 1024 and is a desktop; a 900 by 700 window measures 900 on
  // Windows but 700 on the web.
  const measure = isDesktopOs(platform) ? width : Math.min(width, height);
  if (measure >= 950) return 'desktop';
  if (measure >= 600) return 'tablet';
  if (measure >= 300) return 'mobile';
  return 'watch';
}

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The window a build draws its pages for. */
const buildTimeSize: WindowSize = Object.freeze({ width: 400, height: 800 });

/**
 * React compares snapshots by identity, so the same object must be returned until the size
 * changes; a new one at each read would redraw endlessly.
 */
let snapshot: WindowSize = readSize();

function readSize(): WindowSize {
  return typeof window === 'undefined' ? buildTimeSize : { width: window.innerWidth, height: window.innerHeight };
}

function subscribe(listener: () => void): () => void {
  const onResize = () => {
    const next = readSize();
    if (next.width !== snapshot.width || next.height !== snapshot.height) {
      snapshot = next;
      listener();
    }
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

export function useWindowSize(): WindowSize {
  // Hydration meets the build-time window; the real one follows.
  return useSyncExternalStore(
    subscribe,
    () => snapshot,
    () => buildTimeSize,
  );
}

/**
 * During hydration the size is 400 by 800, which is 'mobile' on every platform.
 */
export function useSizeClass(): SizeClass {
  const { width, height } = useWindowSize();
  return classifyWindow(width, height);
}
