import { StorageFullError } from "./storage_full_error";

/** Where the simulated host keeps its texts, by key. */
export interface TextStore {
  /** The text under `key`, or null. */
  get(key: string): string | null;
  /** Keeps `text` under `key`; null forgets it. */
  set(key: string, text: string | null): void;
}

/** A store that lives as long as the object: every simulated host in a test gets its own. */
export class MemoryTextStore implements TextStore {
  private readonly _texts = new Map<string, string>();

  get(key: string): string | null {
    return this._texts.get(key) ?? null;
  }

  set(key: string, text: string | null): void {
    if (text === null) this._texts.delete(key);
    else this._texts.set(key, text);
  }
}

/** A store in the page's localStorage, so that a reload keeps what the app saved. */
export class LocalStorageTextStore implements TextStore {
  constructor(
    private readonly _storage: Storage,
    private readonly _prefix = "orvane.host.",
  ) {}

  get(key: string): string | null {
    return this._storage.getItem(this.keyName(key));
  }

  /** The name under which `key`'s text lies in the storage. */
  keyName(key: string): string {
    return this._prefix + key;
  }

  /** Fails with a {@link StorageFullError} when the text is more than the page's quota allows. */
  set(key: string, text: string | null): void {
    const name = this.keyName(key);
    if (text === null) {
      this._storage.removeItem(name);
      return;
    }
    try {
      this._storage.setItem(name, text);
    } catch (error) {
      if (error instanceof DOMException && error.name === "QuotaExceededError") {
        throw new StorageFullError(name, text.length, { cause: error });
      }
      throw error;
    }
  }
}
