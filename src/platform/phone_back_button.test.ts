import { beforeEach, expect, it, vi } from "vitest";
import { App } from "@capacitor/app";
import { LayerStack } from "../util/layers";
import { routePhoneBackButton } from "./phone_back_button";

vi.mock("@capacitor/app", () => ({ App: { addListener: vi.fn(), exitApp: vi.fn() } }));

/** Presses the phone's back button, as the plugin reports it with no page history behind the app. */
function pressBack(): void {
  const [event, listener] = vi.mocked(App.addListener).mock.calls[0] as unknown as [string, (info: object) => void];
  expect(event).toBe("backButton");
  listener({ canGoBack: false });
}

beforeEach(async () => {
  vi.mocked(App.addListener).mockClear();
  vi.mocked(App.exitApp).mockClear();
  await routePhoneBackButton();
});

it("closes the open layers one press at a time, the topmost first, and leaves the app only after", () => {
  const closed: string[] = [];
  // A card's menu holds no page history: the back button still closes it rather than leaving the app.
  LayerStack.current.open(() => closed.push("menu"));
  LayerStack.current.open(() => closed.push("drop-down"));

  pressBack();
  expect(closed).toEqual(["drop-down"]);
  pressBack();
  expect(closed).toEqual(["drop-down", "menu"]);
  expect(App.exitApp).not.toHaveBeenCalled();

  pressBack();
  expect(App.exitApp).toHaveBeenCalledOnce();
});
