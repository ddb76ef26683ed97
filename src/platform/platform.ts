import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'web';

const names: readonly PlatformName[] = ['android', 'ios', 'macos', 'windows', 'linux', 'web'];

declare global {
  interface Window {
    /** Set by tests and demos before the app loads to force a platform. */
    __APP_PLATFORM__?: string;
  }
}

let forced: PlatformName | null = null;

function isPlatformName(value: unknown): value is PlatformName {
  return typeof value === 'string' && (names as readonly string[]).includes(value);
}

/** The running platform: forced (tests), or what Capacitor reports. */
export function currentPlatform(): PlatformName {
  if (forced) return forced;
  const fromWindow = typeof window !== 'undefined' ? window.__APP_PLATFORM__ : undefined;
  if (isPlatformName(fromWindow)) return fromWindow;
  const fromBuild = import.meta.env.VITE_FORCE_PLATFORM as string | undefined;
  if (isPlatformName(fromBuild)) return fromBuild;
  const native = Capacitor.getPlatform();
  return native === 'android' || native === 'ios' ? native : 'web';
}

/** For unit tests: force a platform, or pass null to clear. */
export function forcePlatform(platform: PlatformName | null): void {
  forced = platform;
}

export const isAndroidOrIos = (p = currentPlatform()): boolean => p === 'android' || p === 'ios';

/** Chat tab: Android, iOS and macOS only. */
export const hasChatTab = (p = currentPlatform()): boolean => p === 'android' || p === 'ios' || p === 'macos';

/** Platforms whose size class is measured on the window's width. */
export const isDesktopOs = (p = currentPlatform()): boolean => p === 'macos' || p === 'windows' || p === 'linux';

export const isNativeShell = (): boolean => Capacitor.isNativePlatform();
