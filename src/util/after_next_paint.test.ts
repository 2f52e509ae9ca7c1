import { afterEach, describe, expect, it, vi } from "vitest";
import { afterNextPaint } from "./after_next_paint";

afterEach(() => {
  vi.useRealTimers();
});

describe("afterNextPaint", () => {
  it("runs the task in a task of its own after the next frame, and not once cancelled", () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"] });
    const order: string[] = [];
    afterNextPaint(() => order.push("kept"));
    const cancelBeforeFrame = afterNextPaint(() => order.push("cancelled before the frame"));
    const cancelAfterFrame = afterNextPaint(() => order.push("cancelled after the frame"));
    cancelBeforeFrame();
    requestAnimationFrame(() => order.push("frame"));
    vi.advanceTimersToNextFrame();
    cancelAfterFrame();
    expect(order).toEqual(["frame"]);
    vi.runAllTimers();
    expect(order).toEqual(["frame", "kept"]);
  });
});
