import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HostChannel } from "./host_channel";
import { installSimulatedHost } from "./install_simulated_host";
import { speechTimeoutMs } from "./simulated_speech";
import { LocalStorageTextStore } from "./text_store";

beforeEach(() => HostChannel.reset());

describe("the kept text", () => {
  it("is fresh for every host, whatever an earlier one kept", () => {
    installSimulatedHost({ stored: "first" }).setStored("changed");
    expect(installSimulatedHost({ stored: null }).stored()).toBeNull();
    expect(installSimulatedHost().stored()).toBeNull();
  });

  it("keeps what cache.set sent for cache.get", async () => {
    const host = installSimulatedHost({ stored: null });
    await HostChannel.invokeMethod("cache.set", { a: "settings", b: "{}" });
    expect(host.stored()).toBe("{}");
    await expect(HostChannel.invokeMethod("cache.get", { a: "settings" })).resolves.toBe("{}");
  });

  it.each([
    [{ stored: "new" }, "new"],
    [{ stored: null }, null],
    [{}, "kept"],
  ])("in page storage, options %j leave %j", (options, expected) => {
    localStorage.setItem("test.settings", "kept");
    const host = installSimulatedHost(options, new LocalStorageTextStore(localStorage, "test."));
    expect(host.stored()).toBe(expected);
    localStorage.removeItem("test.settings");
  });
});

describe("replies", () => {
  it.each([
    ["save", "ok"],
    ["stop", "ok"],
    ["alarm.can", true],
    ["openTTS", null],
    ["resetTTS", null],
    ["alarm.request", null],
    ["ignoreBatteryOpt", null],
  ])("%s answers %j by default", async (method, reply) => {
    installSimulatedHost({ stored: null });
    await expect(HostChannel.invokeMethod(method)).resolves.toBe(reply);
  });

  it("answers as told, fails as told, and does its own work again after restore", async () => {
    const host = installSimulatedHost({ stored: null, replies: { save: "busy" }, failures: { stop: "no engine" } });
    await expect(HostChannel.invokeMethod("save")).resolves.toBe("busy");
    await expect(HostChannel.invokeMethod("stop")).rejects.toThrow("no engine");
    host.fail("save", "down");
    await expect(HostChannel.invokeMethod("save")).rejects.toThrow("down");
    host.restore("save");
    host.restore("stop");
    await expect(HostChannel.invokeMethod("save")).resolves.toBe("ok");
    await expect(HostChannel.invokeMethod("stop")).resolves.toBe("ok");
  });

  it("records every call in order with its reply or error", async () => {
    const host = installSimulatedHost({ stored: "x", failures: { save: "down" } });
    await HostChannel.invokeMethod("cache.get", { a: "settings" });
    await HostChannel.invokeMethod("save").catch(() => undefined);
    expect(host.calls).toEqual([
      { method: "cache.get", args: { a: "settings" }, reply: "x" },
      { method: "save", args: null, error: "down" },
    ]);
  });

  it.each(["cache.remove", "1"])("fails a method it does not handle: %s", async (method) => {
    installSimulatedHost({ stored: null });
    await expect(HostChannel.invokeMethod(method)).rejects.toMatchObject({ code: "notImplemented" });
  });

  it("fails cache.set without its text", async () => {
    installSimulatedHost({ stored: null });
    await expect(HostChannel.invokeMethod("cache.set", { a: "settings" })).rejects.toMatchObject({ code: "badArguments" });
  });
});

describe("permissions", () => {
  it.each([
    [{ granted: true, grantOnRequest: false }, "granted", "granted"],
    [{ granted: false, grantOnRequest: true }, "prompt", "granted"],
    [{ granted: false, grantOnRequest: false }, "denied", "denied"],
  ] as const)("%j: check %s, request %s", async (permission, checked, requested) => {
    const host = installSimulatedHost({ stored: null, permissions: { contacts: permission } });
    await expect(host.checkPermission("contacts")).resolves.toBe(checked);
    await expect(host.requestPermission("contacts")).resolves.toBe(requested);
    await expect(host.checkPermission("phone")).resolves.toBe("granted");
  });

  it("keeps a permission granted once the request granted it", async () => {
    const host = installSimulatedHost({ stored: null });
    host.setPermission("phone", { granted: false, grantOnRequest: true });
    await host.requestPermission("phone");
    await expect(host.checkPermission("phone")).resolves.toBe("granted");
  });

  it("switches the location service", async () => {
    const host = installSimulatedHost({ stored: null, locationService: false });
    await expect(host.isLocationServiceEnabled()).resolves.toBe(false);
    host.setLocationService(true);
    await expect(host.isLocationServiceEnabled()).resolves.toBe(true);
  });
});

describe("speech", () => {
  class FakeUtterance {
    lang = "";
    rate = 1;
    volume = 1;
    onend: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor(readonly text: string) {}
  }
  let spoken: FakeUtterance[];
  let voices: { lang: string }[];

  beforeEach(() => {
    spoken = [];
    voices = [];
    vi.stubGlobal("SpeechSynthesisUtterance", FakeUtterance);
    vi.stubGlobal("speechSynthesis", { speak: (u: FakeUtterance) => spoken.push(u), getVoices: () => voices });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    [{ langCode: "ar", speechRate: 0.5, useCustomVolume: true, customVolumePercentage: 0.3 }, { lang: "ar", rate: 0.5, volume: 0.3 }],
    [{ langCode: "en", speechRate: 0.7, useCustomVolume: false, customVolumePercentage: 0.3 }, { lang: "en", rate: 0.7, volume: 1 }],
    ["not json", { lang: "", rate: 1, volume: 1 }],
  ])("speaks %j with %j and replies when the utterance ends", async (stored, voice) => {
    installSimulatedHost({ stored: typeof stored === "string" ? stored : JSON.stringify(stored) });
    const reply = HostChannel.invokeMethod("say", { a: "This is voice test" });
    await vi.waitFor(() => expect(spoken).toHaveLength(1));
    expect(spoken[0]).toMatchObject({ text: "This is voice test", ...voice });
    spoken[0].onend?.();
    await expect(reply).resolves.toBeNull();
  });

  it("replies when the utterance fails", async () => {
    installSimulatedHost({ stored: null });
    const reply = HostChannel.invokeMethod("say", { a: "x" });
    await vi.waitFor(() => expect(spoken).toHaveLength(1));
    spoken[0].onerror?.();
    await expect(reply).resolves.toBeNull();
  });

  it("replies after its time limit when the browser never reports the end", async () => {
    vi.useFakeTimers();
    installSimulatedHost({ stored: null });
    const reply = HostChannel.invokeMethod("say", { a: "x" });
    await vi.advanceTimersByTimeAsync(speechTimeoutMs("x"));
    await expect(reply).resolves.toBeNull();
  });

  it("replies at once without speechSynthesis", async () => {
    vi.stubGlobal("speechSynthesis", undefined);
    installSimulatedHost({ stored: null });
    await expect(HostChannel.invokeMethod("say", { a: "x" })).resolves.toBeNull();
  });

  it.each([
    [[], '{"langCode":"ar"}', true],
    [["en-US"], '{"langCode":"ar"}', false],
    [["en-US", "ar-EG"], '{"langCode":"ar"}', true],
    [["en_GB"], '{"langCode":"en"}', true],
  ])("with voices %j and stored %s, isLangAvailable is %j", async (langs, stored, available) => {
    voices = langs.map((lang) => ({ lang }));
    installSimulatedHost({ stored });
    await expect(HostChannel.invokeMethod("isLangAvailable")).resolves.toBe(available);
  });
});
