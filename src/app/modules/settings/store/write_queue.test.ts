import { describe, expect, it } from "vitest";
import { WriteQueue } from "./write_queue";

/** A promise with its resolve and reject exposed. */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("WriteQueue", () => {
  it("starts a sequence only after the one before it has ended", async () => {
    const queue = new WriteQueue();
    const events: string[] = [];
    const first = deferred();
    const a = queue.run(async () => {
      events.push("a start");
      await first.promise;
      events.push("a end");
    });
    const b = queue.run(() => {
      events.push("b start");
      return Promise.resolve();
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toEqual(["a start"]);
    first.resolve();
    await Promise.all([a, b]);
    expect(events).toEqual(["a start", "a end", "b start"]);
  });

  it("hands each caller its own result or failure, and a failure does not block the next", async () => {
    const queue = new WriteQueue();
    const failed = queue.run(() => Promise.reject(new Error("store down")));
    const next = queue.run(() => Promise.resolve(7));
    await expect(failed).rejects.toThrow("store down");
    await expect(next).resolves.toBe(7);
  });

  it("goes on after a sequence that throws before its first await", async () => {
    const queue = new WriteQueue();
    const failed = queue.run(() => {
      throw new Error("at once");
    });
    await expect(failed).rejects.toThrow("at once");
    await expect(queue.run(() => Promise.resolve("later"))).resolves.toBe("later");
  });
});
