/*
 * Keeps string preferences in a Map that tests can seed through the constructor and inspect
 * directly. With `failWrites` set, setString rejects before it touches the map; getString and
 * remove do not consult the flag.
 */
import type { PreferencesService } from '../platform/preferences';

/** In-memory preferences; `failWrites` makes every write fail. */
export class MemoryPreferences implements PreferencesService {
  readonly values = new Map<string, string>();
  failWrites = false;
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  async getString(key: string) {
    // Asks `has` first, so a missing key gives null, not undefined.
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
