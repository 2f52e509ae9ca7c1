import type { PermissionState } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Log } from "../util/logger";
import { CapacitorTransport } from "./capacitor_transport";

// A phone whose native project lacks the geolocation plugin.
vi.mock("@capacitor/geolocation", () => ({
  Geolocation: {
    getCurrentPosition: () => Promise.reject(new Error('"Geolocation" plugin is not implemented on android')),
  },
}));
import type { OrvanePermissionStatus, OrvanePlugin } from "./orvane_plugin";

function fakePlugin(overrides: Partial<OrvanePlugin> = {}) {
  let listener: ((call: unknown) => void) | null = null;
  const answers: unknown[] = [];
  const plugin: OrvanePlugin = {
    invoke: () => Promise.resolve({}),
    answerHostCall: (answer) => {
      answers.push(answer);
      return Promise.resolve();
    },
    addListener: (_event, listen) => {
      // The bridge delivers whatever the native side sent, well formed or not.
      listener = listen as (call: unknown) => void;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    checkPermissions: () => Promise.resolve(status("granted")),
    requestPermissions: () => Promise.resolve(status("granted")),
    isLocationEnabled: () => Promise.resolve({ enabled: true }),
    ...overrides,
  };
  return { plugin, answers, hostCalls: (call: unknown) => listener?.(call) };
}

function status(state: PermissionState): OrvanePermissionStatus {
  return { phone: state, contacts: state, location: state };
}

/** Lets every pending answer settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("CapacitorTransport", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [{ value: "ok" }, "ok"],
    [{ value: false }, false],
    [{ value: null }, null],
    [{}, null],
  ])("turns the plugin result %j into the reply %j", async (result, reply) => {
    const invoke = vi.fn(() => Promise.resolve(result));
    const transport = new CapacitorTransport(fakePlugin({ invoke }).plugin);
    await expect(transport.invoke("cache.get", { a: "settings" })).resolves.toBe(reply);
    expect(invoke).toHaveBeenCalledWith({ method: "cache.get", args: { a: "settings" } });
  });

  it("passes the plugin's rejection on unchanged", async () => {
    const failure = Object.assign(new Error("engine down"), { code: "TTS" });
    const transport = new CapacitorTransport(fakePlugin({ invoke: () => Promise.reject(failure) }).plugin);
    await expect(transport.invoke("say", { a: "x" })).rejects.toBe(failure);
  });

  it("answers the host's calls through the plugin", async () => {
    const fake = fakePlugin();
    const transport = new CapacitorTransport(fake.plugin);
    transport.connect((method, args) =>
      Array.isArray(args) ? Promise.resolve(method === "1" ? null : "other") : Promise.reject(new Error("not a list")),
    );
    fake.hostCalls({ id: "a", method: "1", args: [] });
    fake.hostCalls({ id: "b", method: "2", args: {} });
    await vi.waitFor(() => expect(fake.answers).toHaveLength(2));
    expect(fake.answers).toEqual([
      { id: "a", value: null },
      { id: "b", error: "not a list" },
    ]);
  });

  it.each([
    [null],
    [undefined],
    [42],
    ["call"],
    [[]],
    [{}],
    [{ method: "1", args: [] }],
    [{ id: 7, method: "1", args: [] }],
  ])("logs a hostCall event %j that names no call, and answers nothing", async (event) => {
    const log = vi.spyOn(Log, "error");
    const fake = fakePlugin();
    new CapacitorTransport(fake.plugin).connect(() => Promise.resolve(null));
    fake.hostCalls(event);
    await settle();
    expect(fake.answers).toEqual([]);
    expect(log).toHaveBeenCalledWith("hostCall without an id", event);
  });

  it("answers a hostCall event without a method name with an error", async () => {
    const dispatch = vi.fn(() => Promise.resolve(null));
    const fake = fakePlugin();
    new CapacitorTransport(fake.plugin).connect(dispatch);
    fake.hostCalls({ id: "c", args: [] });
    await vi.waitFor(() => expect(fake.answers).toEqual([{ id: "c", error: "Host call without a method name" }]));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ["an answer", () => Promise.resolve(null)],
    ["an error", () => Promise.reject(new Error("not a list"))],
  ])("sends %s once even when the bridge refuses it, and logs the refusal", async (_case, dispatch) => {
    const log = vi.spyOn(Log, "error");
    const answerHostCall = vi.fn(() => Promise.reject(new Error("bridge gone")));
    const fake = fakePlugin({ answerHostCall });
    new CapacitorTransport(fake.plugin).connect(dispatch);
    fake.hostCalls({ id: "a", method: "1", args: [] });
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith("error answering hostCall", expect.objectContaining({ id: "a" })),
    );
    await settle();
    expect(answerHostCall).toHaveBeenCalledOnce();
  });

  it("keeps working when the plugin cannot deliver host calls", async () => {
    const log = vi.spyOn(Log, "error");
    const fake = fakePlugin({ addListener: () => Promise.reject(new Error('"Orvane" plugin is not implemented')) });
    const transport = new CapacitorTransport(fake.plugin);
    transport.connect(() => Promise.resolve(null));
    transport.connect(() => Promise.resolve(null));
    await settle();
    expect(log).toHaveBeenCalledWith("error listening to hostCall", expect.any(Error));
    await expect(transport.invoke("save", null)).resolves.toBeNull();
  });

  it("without the geolocation plugin only the position fails", async () => {
    const transport = new CapacitorTransport(fakePlugin({ invoke: () => Promise.resolve({ value: "ok" }) }).plugin);
    await expect(transport.getCurrentPosition()).rejects.toThrow("not implemented");
    await expect(transport.invoke("save", null)).resolves.toBe("ok");
    await expect(transport.isLocationServiceEnabled()).resolves.toBe(true);
  });

  it.each([
    ["granted", "granted"],
    ["denied", "denied"],
    ["prompt", "prompt"],
    ["prompt-with-rationale", "prompt"],
  ] as const)("reads the plugin's %s as %s", async (state, expected) => {
    const requestPermissions = vi.fn(() => Promise.resolve(status(state)));
    const transport = new CapacitorTransport(
      fakePlugin({ checkPermissions: () => Promise.resolve(status(state)), requestPermissions }).plugin,
    );
    await expect(transport.checkPermission("contacts")).resolves.toBe(expected);
    await expect(transport.requestPermission("location")).resolves.toBe(expected);
    expect(requestPermissions).toHaveBeenCalledWith({ permissions: ["location"] });
  });
});
