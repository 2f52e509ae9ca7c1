import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LayerStack } from "../../layers";
import { BrowserHistory } from "../../../test_support/browser_history";
import { DialogStack } from "./dialog_stack";

const Clock = () => null;
const Prayer = () => null;
const Alert = () => null;

/** Idle tasks that run only when the test says the page is idle. */
function idleQueue() {
  const tasks = new Set<() => void>();
  return {
    schedule: (task: () => void) => {
      tasks.add(task);
      return () => void tasks.delete(task);
    },
    get pending() {
      return tasks.size;
    },
    runAll() {
      const due = [...tasks];
      tasks.clear();
      due.forEach((task) => task());
    },
  };
}

describe("DialogStack standbys", () => {
  let idle: ReturnType<typeof idleQueue>;
  let stack: DialogStack;
  let historyLength: number;

  beforeEach(() => {
    idle = idleQueue();
    stack = new DialogStack(idle.schedule);
    historyLength = window.history.length;
  });

  afterEach(() => {
    while (stack.top) stack.close();
  });

  /** Closes the topmost dialog and ends its closing animation. */
  function closeAndExit(result?: unknown) {
    const entry = stack.top!;
    stack.close(result);
    stack.remove(entry);
  }

  it("draws a standby only once the page is idle, hidden, without a history entry", () => {
    stack.prepare(Clock);
    expect(stack.entries).toHaveLength(0);

    idle.runAll();
    expect(stack.entries.map((entry) => [entry.content, entry.isOpen])).toEqual([[Clock, false]]);
    expect(stack.top).toBeUndefined();
    expect(window.history.length).toBe(historyLength);
  });

  it("opens the standby itself, then draws a fresh one when idle after the closing animation", async () => {
    stack.prepare(Clock);
    idle.runAll();
    const standby = stack.entries[0];

    const answer = stack.open<string>(Clock);
    expect(stack.top).toBe(standby);
    expect(stack.entries).toHaveLength(1);
    expect(window.history.length).toBe(historyLength + 1);

    stack.close("period");
    expect(await answer).toBe("period");
    // Still fading out: nothing new is drawn beside it.
    expect(idle.pending).toBe(0);
    stack.remove(standby);
    expect(stack.entries).toHaveLength(0);

    idle.runAll();
    const fresh = stack.entries[0];
    expect(fresh.id).not.toBe(standby.id);
    expect(fresh.isOpen).toBe(false);
    void stack.open(Clock);
    expect(stack.top).toBe(fresh);
  });

  it("draws a new dialog over another one on screen and keeps the standby for later", () => {
    stack.prepare(Clock);
    idle.runAll();
    const standby = stack.entries[0];
    void stack.open(Alert);

    void stack.open(Clock);
    expect(stack.top).not.toBe(standby);
    expect(stack.entries.map((entry) => entry.content)).toEqual([Clock, Alert, Clock]);

    closeAndExit();
    closeAndExit();
    // The standby was never shown, so no fresh one is needed.
    expect(idle.pending).toBe(0);
    void stack.open(Clock);
    expect(stack.top).toBe(standby);
  });

  it("keeps one standby per content and opens a content without one as before", () => {
    stack.prepare(Clock);
    stack.prepare(Prayer);
    idle.runAll();
    void stack.open(Alert);
    expect(stack.entries.map((entry) => [entry.content, entry.isOpen])).toEqual([
      [Clock, false],
      [Prayer, false],
      [Alert, true],
    ]);
  });

  it("settles nothing and takes back no history when closing with only standbys drawn", () => {
    stack.prepare(Clock);
    idle.runAll();
    stack.close("ignored");
    stack.back();
    expect(stack.entries[0].isOpen).toBe(false);
    expect(window.history.length).toBe(historyLength);
  });

  it("drops the standby, or its pending drawing, once every caller has stopped", () => {
    const stopFirst = stack.prepare(Clock);
    const stopSecond = stack.prepare(Clock);
    idle.runAll();
    stopFirst();
    stopFirst();
    expect(stack.entries).toHaveLength(1);
    stopSecond();
    expect(stack.entries).toHaveLength(0);

    stack.prepare(Prayer)();
    expect(idle.pending).toBe(0);
  });

  it("lets a dialog opened from a standby finish after the stop, with no fresh standby", async () => {
    const stop = stack.prepare(Clock);
    idle.runAll();
    const answer = stack.open(Clock);
    stop();
    expect(stack.top?.content).toBe(Clock);

    closeAndExit();
    expect(await answer).toBeUndefined();
    expect(idle.pending).toBe(0);
    expect(stack.entries).toHaveLength(0);
  });
});

describe("DialogStack's back action", () => {
  it("closes a picker opened from the dialog before the dialog, which then closes with nothing", async () => {
    const layers = new LayerStack(new BrowserHistory());
    const stack = new DialogStack(idleQueue().schedule, layers);
    const answer = stack.open<string>(Clock);
    const closed: string[] = [];
    layers.open(() => closed.push("picker"));

    stack.back();
    expect([closed, stack.top?.content]).toEqual([["picker"], Clock]);
    stack.back();
    expect(stack.top).toBeUndefined();
    expect(await answer).toBeUndefined();
  });
});
