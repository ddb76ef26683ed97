// Stand-ins for Capacitor plugin objects in unit tests. Like the real ones
// (a Proxy made by registerPlugin), they answer every property: a method the
// stand-in lacks, `then` included, is a function whose call rejects with
// "not implemented". So awaiting a plugin object hangs here as it does on a
// phone, and the unhandled rejection fails the run.

type Method = (options?: never) => unknown;

export interface PluginCall {
  readonly method: string;
  readonly options: unknown;
}

export interface FakePlugin {
  readonly name: string;
  /** Every call of a method, known or not, in order. */
  readonly calls: PluginCall[];
}

const state = Symbol('fake plugin state');

/** A plugin object named `name` whose methods are `methods` (each may return a value or a promise). */
export function fakePlugin<T = Record<string, Method>>(name: string, methods: Record<string, (options: never) => unknown>): T {
  const record: FakePlugin = { name, calls: [] };
  return new Proxy({} as object, {
    get(_target, prop) {
      if (prop === state) return record;
      // As Capacitor's own proxy answers these two.
      if (prop === '$$typeof') return undefined;
      if (prop === 'toJSON') return () => ({});
      const method = typeof prop === 'string' ? methods[prop] : undefined;
      return (options?: unknown) => {
        record.calls.push({ method: String(prop), options });
        if (!method) return Promise.reject(new Error(`"${name}.${String(prop)}()" is not implemented on android`));
        return Promise.resolve().then(() => method(options as never));
      };
    },
  }) as T;
}

/** The record of a plugin made by fakePlugin. */
export function fakeOf(plugin: unknown): FakePlugin {
  const record = (plugin as Record<symbol, FakePlugin | undefined>)[state];
  if (!record) throw new Error('not a fake plugin');
  return record;
}

/** Calls `body` with the page inside an Android shell, as its bridge tells. */
export async function inAndroidShell<R>(body: () => Promise<R>): Promise<R> {
  const win = window as unknown as { androidBridge?: unknown };
  win.androidBridge = { postMessage() {} };
  try {
    return await body();
  } finally {
    delete win.androidBridge;
  }
}
