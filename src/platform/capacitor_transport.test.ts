import type { PermissionState } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import { CapacitorTransport } from "./capacitor_transport";
import type { OrvaneHostCall, OrvanePermissionStatus, OrvanePlugin } from "./orvane_plugin";

function fakePlugin(overrides: Partial<OrvanePlugin> = {}) {
  let listener: ((call: OrvaneHostCall) => void) | null = null;
  const answers: unknown[] = [];
  const plugin: OrvanePlugin = {
    invoke: async () => ({}),
    answerHostCall: async (answer) => {
      answers.push(answer);
    },
    addListener: async (_event, listen) => {
      listener = listen;
      return { remove: async () => undefined };
    },
    checkPermissions: async () => status("granted"),
    requestPermissions: async () => status("granted"),
    isLocationEnabled: async () => ({ enabled: true }),
    ...overrides,
  };
  return { plugin, answers, hostCalls: (call: OrvaneHostCall) => listener?.(call) };
}

function status(state: PermissionState): OrvanePermissionStatus {
  return { phone: state, contacts: state, location: state };
}

describe("CapacitorTransport", () => {
  it.each([
    [{ value: "ok" }, "ok"],
    [{ value: false }, false],
    [{ value: null }, null],
    [{}, null],
  ])("turns the plugin result %j into the reply %j", async (result, reply) => {
    const invoke = vi.fn(async () => result);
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
    transport.connect(async (method, args) => {
      if (!Array.isArray(args)) throw new Error("not a list");
      return method === "1" ? null : "other";
    });
    fake.hostCalls({ id: "a", method: "1", args: [] });
    fake.hostCalls({ id: "b", method: "2", args: {} });
    await vi.waitFor(() => expect(fake.answers).toHaveLength(2));
    expect(fake.answers).toEqual([
      { id: "a", value: null },
      { id: "b", error: "not a list" },
    ]);
  });

  it.each([
    ["granted", "granted"],
    ["denied", "denied"],
    ["prompt", "prompt"],
    ["prompt-with-rationale", "prompt"],
  ] as const)("reads the plugin's %s as %s", async (state, expected) => {
    const requestPermissions = vi.fn(async () => status(state));
    const transport = new CapacitorTransport(fakePlugin({ checkPermissions: async () => status(state), requestPermissions }).plugin);
    await expect(transport.checkPermission("contacts")).resolves.toBe(expected);
    await expect(transport.requestPermission("location")).resolves.toBe(expected);
    expect(requestPermissions).toHaveBeenCalledWith({ permissions: ["location"] });
  });
});
