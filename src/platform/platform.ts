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
  return shellPlatform(typeof window !== 'undefined' ? (window as unknown as ShellWindow) : undefined) ?? 'web';
}

interface ShellWindow {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * The native shell the page runs in, told by the bridge that the shell puts
 * on the window (as the Capacitor runtime tells it), or null in a browser.
 * Read without loading the runtime, which the first page does not need.
 */
export function shellPlatform(win: ShellWindow | undefined): 'android' | 'ios' | null {
  if (win?.androidBridge) return 'android';
  if (win?.webkit?.messageHandlers?.bridge) return 'ios';
  return null;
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

export const isNativeShell = (): boolean => shellPlatform(typeof window !== 'undefined' ? (window as unknown as ShellWindow) : undefined) !== null;
