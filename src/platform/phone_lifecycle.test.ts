import { expect, it, vi } from "vitest";
import { AppLifecycle } from "../util/state";
import { followPhoneLifecycle } from "./phone_lifecycle";

const app = vi.hoisted(() => ({ addListener: vi.fn() }));
vi.mock("@capacitor/app", () => ({ App: app }));

it("reports the App plugin's pause and resume, each change once beside the page's visibility", async () => {
  await followPhoneLifecycle();
  const listeners = new Map(app.addListener.mock.calls as unknown as [string, () => void][]);
  const seen: string[] = [];
  const unsubscribe = AppLifecycle.subscribe((state) => seen.push(state));
  listeners.get("pause")!();
  listeners.get("resume")!();
  // The web view's own visibility change after the plugin's event is the same return.
  vi.spyOn(document, "visibilityState", "get").mockReturnValue("visible");
  document.dispatchEvent(new Event("visibilitychange"));
  unsubscribe();
  expect(seen).toEqual(["paused", "resumed"]);
});
