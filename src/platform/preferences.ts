import { isNativeShell } from './platform';

/** Key-value preferences of strings. */
export interface PreferencesService {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// The plugin loads with its first use, in the native shell only. The module is
// what the promise holds: a plugin object answers every property, `then` too,
// so a promise must never be resolved with the plugin itself.
const pluginModule = () => import('@capacitor/preferences');

/** Capacitor Preferences: the shell's native storage. */
export const capacitorPreferences: PreferencesService = {
  async getString(key) {
    const { Preferences } = await pluginModule();
    const { value } = await Preferences.get({ key });
    return value ?? null;
  },
  async setString(key, value) {
    const { Preferences } = await pluginModule();
    await Preferences.set({ key, value });
  },
  async remove(key) {
    const { Preferences } = await pluginModule();
    await Preferences.remove({ key });
  },
};

/** The browser's localStorage, under the same names as Capacitor Preferences uses on the web. */
export const webPreferences: PreferencesService = {
  async getString(key) {
    return localStorage.getItem(`CapacitorStorage.${key}`);
  },
  async setString(key, value) {
    localStorage.setItem(`CapacitorStorage.${key}`, value);
  },
  async remove(key) {
    localStorage.removeItem(`CapacitorStorage.${key}`);
  },
};

let service: PreferencesService = isNativeShell() ? capacitorPreferences : webPreferences;

export function preferences(): PreferencesService {
  return service;
}

export function setPreferencesService(next: PreferencesService): void {
  service = next;
}

/**
 * Calls `listener` when another tab of the web app changes the preference
 * `key` (or clears them all); returns the unwatching. Elsewhere nothing else
 * writes the preferences, and nothing is watched.
 */
export function watchPreference(key: string, listener: () => void): () => void {
  if (service !== webPreferences || typeof window === 'undefined') return () => {};
  const name = `CapacitorStorage.${key}`;
  const onStorage = (event: StorageEvent) => {
    if (event.key === name || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
