import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Log } from "../util/logger";
import { HostChannel } from "./host_channel";
import { installHost } from "./install_host";
import type { OrvanePlugin } from "./orvane_plugin";

const backButton = vi.hoisted(() => ({ route: vi.fn<() => Promise<void>>() }));

vi.mock("@capacitor/core", async (original) => ({
  ...(await original<typeof import("@capacitor/core")>()),
  Capacitor: { isNativePlatform: () => true },
}));
vi.mock("./phone_back_button", () => ({ routePhoneBackButton: backButton.route }));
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

  it("logs a back-button routing that failed", async () => {
    const log = vi.spyOn(Log, "error");
    const missing = new Error('"App" plugin is not implemented on android');
    backButton.route.mockRejectedValue(missing);
    await installHost();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith("error routing the back button", missing));
  });
});
