/** One promise per key while it is pending: asking again for a pending key gives that same promise. */
export class SingleFlight<T> {
  private readonly _pending = new Map<string, Promise<T>>();

  /** The pending promise of `key`, or else the one `start` begins, kept until it settles. */
  run(key: string, start: () => Promise<T>): Promise<T> {
    const pending = this._pending.get(key);
    if (pending !== undefined) return pending;
    const started = start();
    this._pending.set(key, started);
    // Settled either way, the key is free again; a failure still reaches the callers through `started`.
    const forget = () => {
      if (this._pending.get(key) === started) this._pending.delete(key);
    };
    started.then(forget, forget);
    return started;
  }

  /** Forgets every pending promise, so that the next ask of any key starts anew. */
  clear(): void {
    this._pending.clear();
  }
}
