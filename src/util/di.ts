/** A typed key under which one service is registered. */
export interface Token<T> {
  readonly name: string;
  /** Never set: carries the service type for the compiler only. */
  readonly _type?: T;
}

/** An abstract or concrete class used directly as its own key. */
export type ClassKey<T> = abstract new (...args: never[]) => T;

export type ServiceKey<T> = Token<T> | ClassKey<T>;

/** Makes a token whose name appears in registry errors. */
export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

interface Registration {
  factory: () => unknown;
  created: boolean;
  instance: unknown;
}

/** Process-wide registry of lazy singletons, keyed by interface token or abstract class. */
export class DI {
  private static readonly _registrations = new Map<ServiceKey<unknown>, Registration>();

  /** Registers `factory` for `key`; it runs at the first `find`. Registering a key twice throws. */
  static setSingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    if (DI._registrations.has(key)) throw new Error(`DI: ${key.name} is already registered`);
    DI._registrations.set(key, { factory, created: false, instance: undefined });
  }

  /** The instance registered for `key`, made on the first call. */
  static find<T>(key: ServiceKey<T>): T {
    const registration = DI._registrations.get(key);
    if (!registration) throw new Error(`DI: ${key.name} is not registered`);
    if (!registration.created) {
      registration.instance = registration.factory();
      registration.created = true;
    }
    return registration.instance as T;
  }

  /** Whether `key` has a registration. */
  static isRegistered(key: ServiceKey<unknown>): boolean {
    return DI._registrations.has(key);
  }

  /** Whether the service of `key` has been made (for start-up checks). */
  static isCreated(key: ServiceKey<unknown>): boolean {
    return DI._registrations.get(key)?.created ?? false;
  }

  /** Forgets every registration; tests only. */
  static reset(): void {
    DI._registrations.clear();
  }
}
