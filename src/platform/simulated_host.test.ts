import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HostChannel } from "./host_channel";
import { installSimulatedHost } from "./install_simulated_host";
import { speechTimeoutMs } from "./simulated_speech";
import { LocalStorageTextStore } from "./text_store";

beforeEach(() => HostChannel.reset());

/** Lets every pending answer settle. */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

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
    ["battery.isExempt", true],
    ["phone.status", { ringerMode: "normal", doNotDisturb: false, volume: 1 }],
  ])("%s answers %j by default", async (method, reply) => {
    installSimulatedHost({ stored: null });
    await expect(HostChannel.invokeMethod(method)).resolves.toEqual(reply);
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

  it("reads a reply of undefined as null, as the phone's bridge does", async () => {
    installSimulatedHost({ stored: null }).reply("cache.get", undefined);
    await expect(HostChannel.invokeMethod("cache.get", { a: "settings" })).resolves.toBeNull();
  });

  it.each([
    ["once", ["pending", "ok"]],
    ["always", ["pending", "pending"]],
  ] as const)("a method silent %s leaves its calls unanswered and records them", async (silence, outcomes) => {
    const host = installSimulatedHost({ stored: null, silent: { save: silence } });
    const answers = [host.invoke("save", null), host.invoke("save", null)];
    const seen = await Promise.all(answers.map((answer) => Promise.race([answer, tick().then(() => "pending")])));
    expect(seen).toEqual(outcomes);
    expect(host.calls).toHaveLength(2);
    host.restore("save");
    await expect(host.invoke("save", null)).resolves.toBe("ok");
  });

  it("is told to be silent in the running page", async () => {
    const host = installSimulatedHost({ stored: null });
    host.silence("stop", "once");
    expect(await Promise.race([host.invoke("stop", null), tick().then(() => "pending")])).toBe("pending");
    await expect(host.invoke("stop", null)).resolves.toBe("ok");
  });

  it("fails cache.set without its text", async () => {
    installSimulatedHost({ stored: null });
    await expect(HostChannel.invokeMethod("cache.set", { a: "settings" })).rejects.toMatchObject({
      code: "badArguments",
    });
  });
});

describe("a page storage with too little room", () => {
  /** A page storage that takes texts up to `room` characters, as a browser's quota would. */
  function storageWithRoomFor(room: number): Storage {
    const items = new Map<string, string>();
    const storage: Pick<Storage, "getItem" | "setItem" | "removeItem"> = {
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => {
        if (value.length > room) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        items.set(key, value);
      },
      removeItem: (key) => items.delete(key),
    };
    return storage as Storage;
  }
  afterEach(() => vi.restoreAllMocks());

  it("fails cache.set of a text too large with a clear message in the console, and keeps the text it had", async () => {
    const console = vi.spyOn(globalThis.console, "error").mockImplementation(() => undefined);
    const host = installSimulatedHost({ stored: "kept" }, new LocalStorageTextStore(storageWithRoomFor(32), "test."));
    await expect(HostChannel.invokeMethod("cache.set", { a: "settings", b: "x".repeat(64) })).rejects.toMatchObject({
      name: "HostError",
      code: "storeFailed",
    });
    expect(console).toHaveBeenCalledWith(
      'The simulated host could not keep the "settings" text: localStorage has no room for a text of 64 characters under "test.settings"',
    );
    expect(host.stored()).toBe("kept");
    await HostChannel.invokeMethod("cache.set", { a: "settings", b: "small" });
    expect(host.stored()).toBe("small");
  });

  it("starts with the text it had when the configured one does not fit", () => {
    const console = vi.spyOn(globalThis.console, "error").mockImplementation(() => undefined);
    const storage = storageWithRoomFor(32);
    storage.setItem("test.settings", "kept");
    const host = installSimulatedHost({ stored: "x".repeat(64) }, new LocalStorageTextStore(storage, "test."));
    expect(host.stored()).toBe("kept");
    expect(console).toHaveBeenCalledOnce();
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
    [
      { langCode: "ar", speechRate: 0.5, useCustomVolume: true, customVolumePercentage: 0.3 },
      { lang: "ar", rate: 0.5, volume: 0.3 },
    ],
    [
      { langCode: "en", speechRate: 0.7, useCustomVolume: false, customVolumePercentage: 0.3 },
      { lang: "en", rate: 0.7, volume: 1 },
    ],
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
