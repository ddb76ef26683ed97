import { Preferences } from '@capacitor/preferences';
import { devLog } from './log';

/** Key-value preferences of strings. */
export interface PreferencesService {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Capacitor Preferences: native storage in the shell, localStorage on the web. */
export const capacitorPreferences: PreferencesService = {
  async getString(key) {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async setString(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

/** In-memory preferences for tests. */
export class MemoryPreferences implements PreferencesService {
  readonly values = new Map<string, string>();
  failWrites = false;
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  async getString(key: string) {
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }
  async setString(key: string, value: string) {
    if (this.failWrites) throw new Error(`write of "${key}" refused`);
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

let service: PreferencesService = capacitorPreferences;

export function preferences(): PreferencesService {
  return service;
}

export function setPreferencesService(next: PreferencesService): void {
  service = next;
}

/** Starts a write without waiting; a failure is logged. */
export function writeInBackground(key: string, value: string): Promise<void> {
  return service.setString(key, value).catch((error: unknown) => {
    devLog(`Preference write of "${key}" failed: ${String(error)}`);
  });
}
