import type { Controller } from "./controller";

/** A controller class used as its own key in the registry. */
export type ControllerKey<T extends Controller = Controller> = abstract new (...args: never[]) => T;

interface Entry {
  factory: () => Controller;
  instance: Controller | null;
  /** The start `onInit()` gave, once the controller is made. */
  started: Promise<void> | null;
  ready: boolean;
}

/** Registry of the route controllers, keyed by class; entries are made at their first lookup. */
export class Controllers {
  private static readonly _entries = new Map<ControllerKey, Entry>();

  /** Registers `factory` for `key` unless it is registered already; nothing is made yet. */
  static lazyPut<T extends Controller>(key: ControllerKey<T>, factory: () => T): void {
    if (Controllers._entries.has(key)) return;
    Controllers._entries.set(key, { factory, instance: null, started: null, ready: false });
  }

  /** The controller of `key`; the first lookup makes it and runs its `onInit()`. */
  static find<T extends Controller>(key: ControllerKey<T>): T {
    const entry = Controllers._entries.get(key);
    if (!entry) throw new Error(`Controllers: ${key.name} is not registered`);
    if (entry.instance === null) {
      entry.instance = entry.factory();
      entry.started = Promise.resolve(entry.instance.onInit());
    }
    return entry.instance as T;
  }

  /** Resolves once the start of `key`'s controller has ended; the first lookup makes it and starts it. */
  static started(key: ControllerKey): Promise<void> {
    Controllers.find(key);
    return Controllers._entries.get(key)!.started!;
  }

  /** Whether `key` is registered. */
  static isRegistered(key: ControllerKey): boolean {
    return Controllers._entries.has(key);
  }

  /** Whether the controller of `key` has been made. */
  static isCreated(key: ControllerKey): boolean {
    return (Controllers._entries.get(key)?.instance ?? null) !== null;
  }

  /** Runs `onReady()` of the controller of `key` once, if it has been made. */
  static ready(key: ControllerKey): void {
    const entry = Controllers._entries.get(key);
    if (!entry || entry.instance === null || entry.ready) return;
    entry.ready = true;
    entry.instance.onReady();
  }

  /** Removes `key`; a made controller gets its `onClose()`. A later lookup needs a new registration. */
  static delete(key: ControllerKey): void {
    const entry = Controllers._entries.get(key);
    if (!entry) return;
    Controllers._entries.delete(key);
    entry.instance?.onClose();
  }

  /** The keys that `register` adds, for deleting them together later. */
  static registeredBy(register: () => void): ControllerKey[] {
    const before = new Set(Controllers._entries.keys());
    register();
    return [...Controllers._entries.keys()].filter((key) => !before.has(key));
  }

  /** Forgets every entry without closing it; tests only. */
  static reset(): void {
    Controllers._entries.clear();
  }
}
