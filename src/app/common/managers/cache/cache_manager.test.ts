import { describe, expect, it } from "vitest";
import { installSimulatedHost } from "../../../../platform";
import { LocalCacheService } from "../../../../services/persistence/cache";
import { DeserializationException } from "../../../../util/serialization";
import { CacheManager } from "./cache_manager";
import { ClockPeriodModel, OneTimeAlarmSettings, SettingsModel } from "./models";

const manager = () => new CacheManager(new LocalCacheService());

async function readFailure(stored: string): Promise<DeserializationException> {
  installSimulatedHost({ stored });
  const failure: unknown = await manager()
    .getSettings()
    .then(
      () => null,
      (error: unknown) => error,
    );
  if (failure instanceof DeserializationException) return failure;
  throw new Error(`reading ${stored} gave ${String(failure)}`);
}

describe("CacheManager", () => {
  it.each([null, "null"])("yields the default record when %j is stored, after one cache.get", async (stored) => {
    const host = installSimulatedHost({ stored });
    const cacheManager = manager();
    await cacheManager.init();
    expect(await cacheManager.getSettings()).toEqual(new SettingsModel());
    expect(host.calls.map(({ method, args }) => ({ method, args }))).toEqual([
      { method: "cache.get", args: { a: "settings" } },
    ]);
  });

  it("stores the record's JSON text and reads back an equal, new record", async () => {
    const host = installSimulatedHost({ stored: null });
    const settings = new SettingsModel();
    settings.lat = 30.0444;
    settings.lng = 31.2357;
    settings.langCode = "ar";
    settings.powerOnAlarm = Object.assign(new OneTimeAlarmSettings(), {
      clock: true,
      prayer: false,
      missedCalls: false,
      missedCallsPeriod: 60,
    });
    settings.clockConfigs = [
      Object.assign(new ClockPeriodModel(), { start_time: 480, end_time: 1320, time_interval: 60 }),
    ];
    await manager().saveSettings(settings);
    expect(host.calls.at(-1)).toMatchObject({ method: "cache.set", args: { a: "settings", b: settings.serialize() } });
    expect(host.stored()).toBe(settings.serialize());
    const first = await manager().getSettings();
    const second = await manager().getSettings();
    expect(first).toEqual(settings);
    expect(first).not.toBe(second);
    expect(first.clockConfigs).not.toBe(second.clockConfigs);
  });

  it("reads an empty object as a record with every scalar absent, not as the default record", async () => {
    installSimulatedHost({ stored: "{}" });
    const settings = await manager().getSettings();
    expect(settings.timeZone).toBeNull();
    expect(settings.callerName).toBeNull();
    expect(settings.clockConfigs).toEqual([]);
  });

  it.each(["[]", "Null", " null", "x", '{"lat":"30"}'])(
    "fails on the stored text %j and leaves it stored",
    async (stored) => {
      const failure = await readFailure(stored);
      expect(failure.text).toBe(stored);
      expect(window.orvaneHost?.stored()).toBe(stored);
    },
  );

  it("shows the target's JSON text in the failure's text form", async () => {
    const failure = await readFailure("x");
    expect(
      String(failure).startsWith(`(Deserialization Error) object: ${new SettingsModel().serialize()} \n text: x \n`),
    ).toBe(true);
  });

  it("sends nothing when the record cannot be encoded", async () => {
    const host = installSimulatedHost({ stored: "{}" });
    const settings = new SettingsModel();
    settings.speechRate = NaN;
    await expect(manager().saveSettings(settings)).rejects.toMatchObject({
      name: "SerializationException",
      object: settings,
    });
    expect(host.calls).toEqual([]);
  });

  it("passes channel failures on unchanged", async () => {
    installSimulatedHost({ stored: null, failures: { "cache.get": "no store" } });
    await expect(manager().getSettings()).rejects.toMatchObject({ name: "HostError", message: "no store" });
  });
});
