import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Log } from "../util/logger";
import { HostChannel } from "./host_channel";
import { installHost } from "./install_host";
import type { OrvanePlugin } from "./orvane_plugin";

const backButton = vi.hoisted(() => ({ route: vi.fn<() => Promise<void>>() }));
const lifecycle = vi.hoisted(() => ({ follow: vi.fn<() => Promise<void>>() }));

vi.mock("@capacitor/core", async (original) => ({
  ...(await original<typeof import("@capacitor/core")>()),
  Capacitor: { isNativePlatform: () => true },
}));
vi.mock("./phone_back_button", () => ({ routePhoneBackButton: backButton.route }));
vi.mock("./phone_lifecycle", () => ({ followPhoneLifecycle: lifecycle.follow }));
vi.mock("./orvane_plugin", () => ({
  orvanePlugin: (): Partial<OrvanePlugin> => ({
    invoke: () => Promise.resolve({ value: "ok" }),
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
  }),
}));

beforeEach(() => HostChannel.reset());
afterEach(() => {
  vi.restoreAllMocks();
  backButton.route.mockReset();
  lifecycle.follow.mockReset();
});

describe("installHost on a phone", () => {
  it.each([
    ["is missing", () => Promise.reject(new Error('"App" plugin is not implemented on android'))],
    ["never answers", () => new Promise<void>(() => undefined)],
  ])("starts the channel when the back-button plugin %s", async (_case, route) => {
    backButton.route.mockImplementation(route);
    await installHost();
    await expect(HostChannel.invokeMethod("save")).resolves.toBe("ok");
    await vi.waitFor(() => expect(backButton.route).toHaveBeenCalledOnce());
  });

  it("follows the App plugin's pause and resume, and logs it when the plugin is missing", async () => {
    const log = vi.spyOn(Log, "error");
    const missing = new Error('"App" plugin is not implemented on android');
    lifecycle.follow.mockRejectedValue(missing);
    await installHost();
    await expect(HostChannel.invokeMethod("save")).resolves.toBe("ok");
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith("error following the app's life cycle", missing));
  });

  it("logs a back-button routing that failed", async () => {
    const log = vi.spyOn(Log, "error");
    const missing = new Error('"App" plugin is not implemented on android');
    backButton.route.mockRejectedValue(missing);
    await installHost();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith("error routing the back button", missing));
  });
});
