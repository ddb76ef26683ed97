import { createContext, useContext, type ReactNode } from 'react';
import { type ChangeNotifier, useListen } from './store';

type Ctor<T> = abstract new (...args: never[]) => T;

interface Registration<T> {
  type: Ctor<T>;
  create: () => T;
  instance?: T;
}

/**
 * The app-wide stores, in registration order. A store given as a factory is
 * created at its first lookup; one given as an instance exists already.
 */
export class StoreRegistry {
  private readonly registrations: Registration<unknown>[] = [];

  register<T>(type: Ctor<T>, create: () => T): this {
    this.registrations.push({ type, create } as Registration<unknown>);
    return this;
  }

  registerValue<T>(type: Ctor<T>, instance: T): this {
    this.registrations.push({ type, create: () => instance, instance } as Registration<unknown>);
    return this;
  }

  /** Registered types in order. */
  get order(): Ctor<unknown>[] {
    return this.registrations.map((r) => r.type);
  }

  isCreated(type: Ctor<unknown>): boolean {
    return this.find(type).instance !== undefined;
  }

  read<T>(type: Ctor<T>): T {
    const registration = this.find(type) as Registration<T>;
    if (registration.instance === undefined) registration.instance = registration.create();
    return registration.instance;
  }

  private find(type: Ctor<unknown>): Registration<unknown> {
    const registration = this.registrations.find((r) => r.type === type);
    if (!registration) throw new Error(`No store registered for ${type.name}`);
    return registration;
  }
}

const RegistryContext = createContext<StoreRegistry | null>(null);

export function StoreScope({ registry, children }: { registry: StoreRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): StoreRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No store registry above this screen');
  return registry;
}

/** Looks a store up and listens to it. */
export function useStore<T extends ChangeNotifier>(type: Ctor<T>): T {
  return useListen(useRegistry().read(type));
}

/** Looks a store up without listening. */
export function useStoreOnce<T>(type: Ctor<T>): T {
  return useRegistry().read(type);
}
