import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NativeMethods } from "./native_methods";
import {
  HostChannel,
  hostDeadlineMs,
  HostError,
  HostTimeoutError,
  installSimulatedHost,
  UnexpectedReplyError,
  type SimulatedHost,
} from "./platform";
import { Log } from "./util/logger";

let host: SimulatedHost;

beforeEach(() => {
  HostChannel.reset();
  host = installSimulatedHost({ stored: null });
});

describe("outgoing calls", () => {
  it.each([
    ["say", () => NativeMethods.say("hello"), { a: "hello" }],
    ["cache.get", () => NativeMethods.cacheGet(), { a: "settings" }],
    ["cache.set", () => NativeMethods.cacheSet("{}"), { a: "settings", b: "{}" }],
    ["save", () => NativeMethods.save(), null],
    ["stop", () => NativeMethods.stop(), null],
    ["openTTS", () => NativeMethods.openTTS(), null],
    ["resetTTS", () => NativeMethods.resetTTS(), null],
    ["isLangAvailable", () => NativeMethods.isLangAvailable(), null],
    ["alarm.can", () => NativeMethods.canScheduleAlarm(), null],
    ["alarm.request", () => NativeMethods.requestScheduleAlarm(), null],
    ["ignoreBatteryOpt", () => NativeMethods.ignoreBatteryOpt(), null],
    ["battery.isExempt", () => NativeMethods.isBatteryExempt(), null],
    ["phone.status", () => NativeMethods.phoneStatus(), null],
    ["host.contract", () => NativeMethods.hostContract(), null],
  ])("%s is one call with its arguments", async (method, operation, args) => {
    await operation();
    expect(host.calls.map(({ method, args }) => ({ method, args }))).toEqual([{ method, args }]);
  });

  it("reads back what it stored; a key never stored reads null", async () => {
    expect(await NativeMethods.cacheGet()).toBeNull();
    await NativeMethods.cacheSet('{"stop":true}');
    expect(await NativeMethods.cacheGet()).toBe('{"stop":true}');
  });
});

describe("reply types", () => {
  const stringOrNull = [
    ["say", () => NativeMethods.say("x")],
    ["cache.get", () => NativeMethods.cacheGet()],
    ["save", () => NativeMethods.save()],
    ["stop", () => NativeMethods.stop()],
    ["ignoreBatteryOpt", () => NativeMethods.ignoreBatteryOpt()],
  ] as const;

  it.each(stringOrNull.flatMap(([method, call]) => [null, "ok", ""].map((reply) => [method, reply, call] as const)))(
    "%s accepts %j",
    async (method, reply, call) => {
      host.reply(method, reply);
      await expect(call()).resolves.toBe(reply);
    },
  );

  it.each(stringOrNull.flatMap(([method, call]) => [true, 0, [], {}].map((reply) => [method, reply, call] as const)))(
    "%s rejects %j",
    async (method, reply, call) => {
      host.reply(method, reply);
      await expect(call()).rejects.toBeInstanceOf(UnexpectedReplyError);
    },
  );

  it.each([true, false])("alarm.can accepts %j", async (reply) => {
    host.reply("alarm.can", reply);
    await expect(NativeMethods.canScheduleAlarm()).resolves.toBe(reply);
  });

  it.each([null, "true", 1, {}])("alarm.can rejects %j", async (reply) => {
    host.reply("alarm.can", reply);
    await expect(NativeMethods.canScheduleAlarm()).rejects.toBeInstanceOf(UnexpectedReplyError);
  });

  it.each([true, false])("battery.isExempt accepts %j", async (reply) => {
    host.reply("battery.isExempt", reply);
    await expect(NativeMethods.isBatteryExempt()).resolves.toBe(reply);
  });

  it.each([null, "true", 1, {}])("battery.isExempt rejects %j", async (reply) => {
    host.reply("battery.isExempt", reply);
    await expect(NativeMethods.isBatteryExempt()).rejects.toBeInstanceOf(UnexpectedReplyError);
  });

  it.each([
    [{ ringerMode: "normal", doNotDisturb: false, volume: 1 }],
    [{ ringerMode: "vibrate", doNotDisturb: true, volume: 0 }],
    [{ ringerMode: "silent", doNotDisturb: false, volume: 0.35, later: "kept out" }],
  ])("phone.status accepts %j, with only its three members", async (reply) => {
    host.reply("phone.status", reply);
    const { ringerMode, doNotDisturb, volume } = reply;
    await expect(NativeMethods.phoneStatus()).resolves.toStrictEqual({ ringerMode, doNotDisturb, volume });
  });

  it.each([
    null,
    "normal",
    [],
    { ringerMode: "loud", doNotDisturb: false, volume: 1 },
    { ringerMode: "normal", doNotDisturb: "false", volume: 1 },
    { ringerMode: "normal", doNotDisturb: false, volume: 1.5 },
    { ringerMode: "normal", doNotDisturb: false, volume: -0.1 },
    { ringerMode: "normal", doNotDisturb: false, volume: "1" },
    { ringerMode: "normal", doNotDisturb: false },
  ])("phone.status rejects %j", async (reply) => {
    host.reply("phone.status", reply);
    await expect(NativeMethods.phoneStatus()).rejects.toBeInstanceOf(UnexpectedReplyError);
  });

  it.each([
    ["cache.set", () => NativeMethods.cacheSet("x")],
    ["openTTS", () => NativeMethods.openTTS()],
    ["resetTTS", () => NativeMethods.resetTTS()],
    ["isLangAvailable", () => NativeMethods.isLangAvailable()],
    ["alarm.request", () => NativeMethods.requestScheduleAlarm()],
  ])("%s hands any reply on unchanged", async (method, call) => {
    const reply = { odd: [1, "true"] };
    host.reply(method, reply);
    await expect(call()).resolves.toEqual(reply);
  });

  it("passes a host error on unchanged", async () => {
    host.fail("save", "engine busy");
    const error = await NativeMethods.save().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HostError);
    expect(error).toMatchObject({ message: "engine busy", method: "save" });
  });
});

describe("deadlines", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const calls = [
    ["save", () => NativeMethods.save(), "ok"],
    ["cache.set", () => NativeMethods.cacheSet("{}"), null],
    ["ignoreBatteryOpt", () => NativeMethods.ignoreBatteryOpt(), null],
    ["cache.get", () => NativeMethods.cacheGet(), null],
    ["stop", () => NativeMethods.stop(), "ok"],
    ["say", () => NativeMethods.say("x"), null],
    ["alarm.can", () => NativeMethods.canScheduleAlarm(), true],
    ["battery.isExempt", () => NativeMethods.isBatteryExempt(), true],
    ["phone.status", () => NativeMethods.phoneStatus(), { ringerMode: "normal", doNotDisturb: false, volume: 1 }],
    ["host.contract", () => NativeMethods.hostContract(), 2],
  ] as const;

  it.each(calls)(
    "a silent %s fails at its deadline as a host error, and the next call is answered",
    async (method, call, reply) => {
      host.silence(method, "once");
      const outcome = call().then(
        () => "answered",
        (error: unknown) => error,
      );
      await vi.advanceTimersByTimeAsync(hostDeadlineMs(method) - 1);
      expect(await Promise.race([outcome, Promise.resolve("pending")])).toBe("pending");
      await vi.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(HostTimeoutError);
      expect(error).toBeInstanceOf(HostError);
      expect(error).toMatchObject({ method, code: "timeout" });
      await expect(call()).resolves.toEqual(reply);
    },
  );

  it("ignores a reply that comes after the deadline, and logs it", async () => {
    const log = vi.spyOn(Log, "error");
    host.reply("save", new Promise((resolve) => setTimeout(() => resolve("ok"), hostDeadlineMs("save") + 5_000)));
    const saved = NativeMethods.save();
    const failed = expect(saved).rejects.toBeInstanceOf(HostTimeoutError);
    await vi.advanceTimersByTimeAsync(hostDeadlineMs("save"));
    await failed;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(log).toHaveBeenCalledWith("late host reply ignored", { method: "save", reply: "ok" });
    expect(host.calls.map((record) => record.reply)).toEqual(["ok"]);
  });

  it("leaves no timer behind once the host has answered", async () => {
    await NativeMethods.save();
    await expect(NativeMethods.cacheGet()).resolves.toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["save", 30_000],
    ["say", 30_000],
    ["cache.set", 10_000],
    ["some.new.method", 10_000],
  ])("%s has %i ms", (method, deadline) => {
    expect(hostDeadlineMs(method)).toBe(deadline);
  });
});

describe("calls from the host", () => {
  beforeEach(() => NativeMethods.init());

  it.each([
    ["1", []],
    ["2", ["a", 2]],
    ["unknown", [null]],
  ])("%s with a list %j completes with null and calls nothing", async (method, args) => {
    await expect(host.callFromHost(method, args)).resolves.toBeNull();
    expect(host.calls).toEqual([]);
  });

  it.each([
    ["1", {}],
    ["1", null],
    ["2", "text"],
    ["2", undefined],
  ])("%s with %j fails", async (method, args) => {
    await expect(host.callFromHost(method, args)).rejects.toThrow(/must be a list/);
  });

  it("fails every call before the handler is installed", async () => {
    HostChannel.setMethodCallHandler(null);
    await expect(host.callFromHost("1", [])).rejects.toMatchObject({ code: "notImplemented" });
  });
});
