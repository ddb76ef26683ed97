import { useSyncExternalStore } from 'react';
import { currentPlatform, type PlatformName } from './platform';
import { onTextScaleChange, textScale } from './textScale';

const noChanges = () => () => {};

/**
 * False while a page is drawn at build time and while the client hydrates
 * that HTML; true right after, and at once in a page drawn from scratch.
 * What the device holds is drawn with its build-time value until then, so
 * that hydration meets the HTML as it was written.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    noChanges,
    () => true,
    () => false,
  );
}

/** The platform a build draws its pages for: the one it forces, else the web. */
export function buildPlatform(): PlatformName {
  const forced = import.meta.env.VITE_FORCE_PLATFORM as string | undefined;
  const names: readonly string[] = ['android', 'ios', 'macos', 'windows', 'linux', 'web'];
  return forced && names.includes(forced) ? (forced as PlatformName) : 'web';
}

/** The running platform, once hydrated. */
export function usePlatform(): PlatformName {
  return useHydrated() ? currentPlatform() : buildPlatform();
}

/** The platform's text scale, once hydrated (1 before); a scale that comes later redraws. */
export function useTextScale(): number {
  const scale = useSyncExternalStore(onTextScaleChange, textScale, () => 1);
  return useHydrated() ? scale : 1;
}
