import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLifecycle } from "./app_lifecycle";

function setVisibility(state: DocumentVisibilityState): void {
  vi.spyOn(document, "visibilityState", "get").mockReturnValue(state);
  document.dispatchEvent(new Event("visibilitychange"));
}

afterEach(() => vi.restoreAllMocks());

describe("AppLifecycle", () => {
  it("reports the page turning hidden as paused and visible again as resumed, until unsubscribed", () => {
    const seen: string[] = [];
    const unsubscribe = AppLifecycle.subscribe((state) => seen.push(state));
    setVisibility("hidden");
    setVisibility("visible");
    unsubscribe();
    setVisibility("hidden");
    expect(seen).toEqual(["paused", "resumed"]);
  });

  it("hands on a change that two watches report once", () => {
    AppLifecycle.report("resumed");
    const seen: string[] = [];
    const unsubscribe = AppLifecycle.subscribe((state) => seen.push(state));
    AppLifecycle.report("paused");
    setVisibility("hidden");
    AppLifecycle.report("resumed");
    setVisibility("visible");
    unsubscribe();
    expect(seen).toEqual(["paused", "resumed"]);
  });

  it("lets tests fake a change", () => {
    const listener = vi.fn();
    const unsubscribe = AppLifecycle.subscribe(listener);
    AppLifecycle.emit("resumed");
    unsubscribe();
    expect(listener).toHaveBeenCalledExactlyOnceWith("resumed");
  });
});
