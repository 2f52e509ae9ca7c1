import { beforeEach, expect, it, vi } from "vitest";
import { LayerStack } from "../util/layers";
import { LeaveGuard } from "../util/state";
import { routePhoneBackButton } from "./phone_back_button";

const app = vi.hoisted(() => ({ addListener: vi.fn(), exitApp: vi.fn() }));
vi.mock("@capacitor/app", () => ({ App: app }));

/** Presses the phone's back button, as the plugin reports it with no page history behind the app. */
function pressBack(): void {
  const [event, listener] = app.addListener.mock.calls[0] as unknown as [string, (info: object) => void];
  expect(event).toBe("backButton");
  listener({ canGoBack: false });
}

beforeEach(async () => {
  app.addListener.mockClear();
  app.exitApp.mockClear();
  await routePhoneBackButton();
});

it("closes the open layers one press at a time, the topmost first, and leaves the app only after", async () => {
  const closed: string[] = [];
  // A card's menu holds no page history: the back button still closes it rather than leaving the app.
  LayerStack.current.open(() => closed.push("menu"));
  LayerStack.current.open(() => closed.push("drop-down"));

  pressBack();
  expect(closed).toEqual(["drop-down"]);
  pressBack();
  expect(closed).toEqual(["drop-down", "menu"]);
  expect(app.exitApp).not.toHaveBeenCalled();

  pressBack();
  await vi.waitFor(() => expect(app.exitApp).toHaveBeenCalledOnce());
});

it.each([
  [false, 0],
  [true, 1],
])("at the root, asks the shown screen's check first: %s leaves %i times", async (answer, leaves) => {
  const check = vi.fn(() => Promise.resolve(answer));
  const removeCheck = LeaveGuard.set(check);
  pressBack();
  await vi.waitFor(() => expect(check).toHaveBeenCalledOnce());
  await Promise.resolve();
  expect(app.exitApp).toHaveBeenCalledTimes(leaves);
  removeCheck();
});
