/**
 * Runs the read-change-write sequences on the stored record one after another, so that a
 * sequence never reads the record while another one is between its read and its write.
 */
export class WriteQueue {
  private _tail: Promise<unknown> = Promise.resolve();

  /** Starts `sequence` once every sequence queued before it has ended; gives its result. */
  run<T>(sequence: () => Promise<T>): Promise<T> {
    const result = this._tail.then(sequence);
    // A failed sequence must not hold up the ones after it; its caller sees the failure.
    this._tail = result.catch(() => undefined);
    return result;
  }
}
