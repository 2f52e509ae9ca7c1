import { vi } from "vitest";
import { hostDeadlineMs, HostTimeoutError, type SimulatedHost } from "../platform";
import { settled } from "./settled";

/** One host call held back by {@link HeldCalls}. */
interface HeldCall {
  readonly method: string;
  answer(): void;
  expire(): void;
}

/**
 * Holds back the calls of `methods` (all when absent) before they reach the simulated host: each waits
 * until the test answers it (a slow host) or lets its deadline pass (a silent one). A held call has
 * not reached the host, so it is not in `host.calls` and has stored nothing.
 */
export class HeldCalls {
  private readonly _held: HeldCall[] = [];
  private _holding = true;

  constructor(host: SimulatedHost, methods?: readonly string[]) {
    const invoke = host.invoke.bind(host);
    vi.spyOn(host, "invoke").mockImplementation((method, args) => {
      if (!this._holding || (methods !== undefined && !methods.includes(method))) return invoke(method, args);
      return new Promise((resolve, reject) =>
        this._held.push({
          method,
          answer: () => resolve(invoke(method, args)),
          expire: () => reject(new HostTimeoutError(method, hostDeadlineMs(method))),
        }),
      );
    });
  }

  /** The methods of the calls held now, in the order they were made. */
  get waiting(): string[] {
    return this._held.map((call) => call.method);
  }

  /** Lets every held call reach the host and come back with its answer. */
  answerAll(): void {
    for (const call of this._held.splice(0)) call.answer();
  }

  /** Fails every held call as the passing of its deadline does. */
  expireAll(): void {
    for (const call of this._held.splice(0)) call.expire();
  }

  /** Lets later calls through to the host at once: it answers normally again. */
  stopHolding(): void {
    this._holding = false;
  }

  /**
   * Settles `operation` by doing `step` to every call held on its way, one round at a time, and waits
   * for it; fails when it still runs after `rounds` rounds.
   */
  async drive<T>(operation: Promise<T>, step: "answerAll" | "expireAll", rounds = 30): Promise<T> {
    let done = false;
    void operation.finally(() => (done = true)).catch(() => undefined);
    for (let round = 0; round < rounds && !done; round += 1) {
      await settled();
      this[step]();
    }
    if (!done) throw new Error(`still running after ${rounds} rounds; held: ${this.waiting.join(", ")}`);
    return operation;
  }
}
