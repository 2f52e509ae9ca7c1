import { afterEach, describe, expect, it, vi } from "vitest";
import { ICacheManager } from "../../common/managers/cache";
import type { SimulatedHostOptions } from "../../../platform";
import { DI } from "../../../util/di";
import { AppLifecycle } from "../../../util/state";
import { SettingsController } from "./settings_controller";
import { settingsText } from "../../../test_support/settings_text";
import { createWorld, leaveWorld } from "../../../test_support/settings_world";
import { HeldCalls } from "../../../test_support/held_calls";
import { settled } from "../../../test_support/settled";
import { SettingsTab } from "./state";

afterEach(leaveWorld);

/** Starts a controller on `stored` and waits until its start and the steps it left running are done. */
async function startOn(stored: string | null, locale: string | null = "en") {
  const world = createWorld({ stored }, locale);
  const controller = new SettingsController();
  await controller._init();
  await settled();
  return { world, controller };
}

describe("the start of SettingsController", () => {
  it("with nothing stored, shows the default record and stores the interface's language", async () => {
    const { world, controller } = await startOn(null);
    expect(world.host.stored()).toBe(settingsText({ langCode: '"en"' }));
    expect(controller).toMatchObject({
      isLoading: false,
      settingsUnreadable: false,
      lat: null,
      lng: null,
      timeZone: 2,
      prayCalcMethod: 4,
      asrMethod: 0,
      langCode: "en",
      speechRate: 0.7,
      powerOnOff: true,
      powerOffOn: false,
      powerOn: false,
      canScheduleExactAlarm: true,
    });
    expect(controller.settings?.langCode).toBe("en");
  });

  it.each([
    ["ar_EG", "ar"],
    ["fr", "fr"],
    ["en_US", "en"],
  ])("with nothing stored and the interface in %s, stores langCode %s", async (locale, code) => {
    const { world, controller } = await startOn(null, locale);
    expect(JSON.parse(world.host.stored() ?? "null")).toHaveProperty("langCode", code);
    expect(controller.langCode).toBe(code);
  });

  // A record of the user's without a language yet (as an older app stored it), and the same with the
  // interface's language added, which is all the start's store may change.
  const userRecord = settingsText({ callerName: "false", speechRate: "0.3", powerOn: "true" });
  const userRecordWithLanguage = settingsText({
    callerName: "false",
    langCode: '"en"',
    speechRate: "0.3",
    powerOn: "true",
  });
  const storedCases = [
    ["nothing", null, settingsText({ langCode: '"en"' })],
    ["a record without a language", userRecord, userRecordWithLanguage],
  ] as const;
  const storeFaults = ["answers slowly", "fails", "never answers"] as const;
  it.each(storedCases.flatMap(([name, stored, written]) => storeFaults.map((fault) => [name, fault, stored, written])))(
    "with %s stored, ends its start while the host's store of the language %s, and loses nothing",
    async (_case, fault, stored, written) => {
      const world = createWorld(fault === "fails" ? { stored, failures: { "cache.set": "disk full" } } : { stored });
      const held = fault === "fails" ? null : new HeldCalls(world.host, ["cache.set"]);
      const controller = new SettingsController();
      await controller._init();
      await settled();
      // The start does not wait for the language to be stored.
      expect(controller).toMatchObject({ isLoading: false, settingsUnreadable: false, langCode: "en" });
      if (fault === "answers slowly") held?.answerAll();
      if (fault === "never answers") held?.expireAll();
      await settled();
      // Only the slow store keeps the language; the others leave the stored text as it was.
      expect(world.host.stored()).toBe(fault === "answers slowly" ? written : stored);
      expect(controller.langCode).toBe("en");
    },
  );

  it("with no interface locale, takes the device's language", async () => {
    vi.spyOn(navigator, "language", "get").mockReturnValue("de-AT");
    const { world } = await startOn(null, null);
    expect(JSON.parse(world.host.stored() ?? "null")).toHaveProperty("langCode", "de");
  });

  it("does not store anything when the record already has a langCode", async () => {
    const stored = settingsText({ langCode: '"ar"' });
    const { world, controller } = await startOn(stored);
    expect(world.methods()).not.toContain("cache.set");
    expect(controller.langCode).toBe("ar");
  });

  it.each([
    ["shortClock", "true"],
    ["powerOnOff", "false"],
    ["powerOffOn", "false"],
    ["powerOn", "false"],
    ["stopWhileSilent", "false"],
    ["stop", "false"],
    ["arabicTimingNames", "false"],
    ["useCustomVolume", "false"],
    ["customVolumePercentage", "0.4"],
    ["shakeSensitivity", "11"],
  ])("takes the fallback for %s when the record has none", async (field, expected) => {
    const { controller } = await startOn(settingsText({ langCode: '"en"', [field]: "null" }));
    expect(controller).toHaveProperty(field, JSON.parse(expected));
  });

  it("starts on a record without any values: required ones take the default record's", async () => {
    const { controller } = await startOn("{}");
    expect(controller).toMatchObject({
      isLoading: false,
      prayCalcMethod: 4,
      asrMethod: 0,
      daylightSaving: false,
      callerName: true,
      speechRate: 0.7,
      timeZone: null,
      langCode: "en",
      shortClock: true,
      powerOnOff: false,
    });
  });

  it("without powerOnAlarm, the screen-on flags are off and the period stays 60", async () => {
    const { controller } = await startOn(settingsText({ langCode: '"en"' }));
    expect([controller.powerOnAlarmClock, controller.powerOnAlarmPrayer, controller.powerOnAlarmMissedCalls]).toEqual([
      false,
      false,
      false,
    ]);
    expect(controller.powerOnAlarmMissedCallsPeriod).toBe(60);
  });

  it("reads both one-time triggers field by field", async () => {
    const stored = settingsText({
      langCode: '"en"',
      powerOnAlarm: '{"clock":true,"prayer":false,"missedCalls":true,"missedCallsPeriod":30}',
      shakeAlarm: '{"clock":false,"prayer":true,"missedCalls":false,"missedCallsPeriod":90}',
    });
    const { controller } = await startOn(stored);
    expect(controller).toMatchObject({
      powerOnAlarmClock: true,
      powerOnAlarmPrayer: false,
      powerOnAlarmMissedCalls: true,
      powerOnAlarmMissedCallsPeriod: 30,
      shakeAlarmClock: false,
      shakeAlarmPrayer: true,
      shakeAlarmMissedCalls: false,
      shakeAlarmMissedCallsPeriod: 90,
    });
  });

  it("takes over the stored lists in their order", async () => {
    const stored = settingsText({
      langCode: '"en"',
      clockConfigs:
        '[{"start_time":480,"end_time":1320,"enabled":true,"time_interval":60,"prnc_clock":true,"prnc_pray":false},' +
        '{"start_time":60,"end_time":120,"enabled":false,"time_interval":5,"prnc_clock":false,"prnc_pray":true}]',
      prayerConfigs: '[{"enabled":true,"before_after":1,"interval":15}]',
    });
    const { controller } = await startOn(stored);
    expect(controller.clockConfigs.map((entry) => entry.start_time)).toEqual([480, 60]);
    expect(controller.prayerConfigs.map((entry) => entry.before_after)).toEqual([1]);
  });

  it.each([
    ["text that is not JSON", "x"],
    ["a JSON value that is not an object", "[]"],
    ["a fraction where an integer belongs", '{"prayCalcMethod":4.5}'],
  ])("with %s stored, starts on the default record, says so and writes nothing", async (_case, stored) => {
    const { world, controller } = await startOn(stored);
    expect(controller).toMatchObject({ isLoading: false, settingsUnreadable: true, prayCalcMethod: 4, langCode: "en" });
    expect(world.methods()).not.toContain("cache.set");
    expect(world.host.stored()).toBe(stored);
  });

  it("when the host cannot read the store, starts on the default record and says so", async () => {
    const world = createWorld({ stored: null, failures: { "cache.get": "store unavailable" } });
    const controller = new SettingsController();
    await controller._init();
    await settled();
    // A host that did not answer says nothing of the text: it is not taken for unreadable.
    expect(controller).toMatchObject({ isLoading: false, settingsUnreadable: false, startReadFailed: true });
    expect(world.methods()).not.toContain("cache.set");
  });

  it("asks for the exact-alarm right while the record is still on its way, and ends once both are in", async () => {
    const world = createWorld({ stored: settingsText({ langCode: '"en"', callerName: "false" }) });
    const held = new HeldCalls(world.host, ["cache.get", "alarm.can"]);
    const controller = new SettingsController();
    const start = controller._init();
    await settled();
    expect([...held.waiting].sort()).toEqual(["alarm.can", "cache.get"]);
    expect(controller.isLoading).toBe(true);
    await held.drive(start, "answerAll");
    expect(controller).toMatchObject({ isLoading: false, callerName: false, canScheduleExactAlarm: true });
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
    ["true", false],
  ])("when alarm.can answers %j, canScheduleExactAlarm is %s and the start ends", async (answer, expected) => {
    const world = createWorld({ stored: settingsText({ langCode: '"en"' }), replies: { "alarm.can": answer } });
    const controller = new SettingsController();
    await controller._init();
    expect(controller.canScheduleExactAlarm).toBe(expected);
    expect(controller.isLoading).toBe(false);
    expect(world.methods()).toContain("alarm.can");
  });

  it.each([
    [true, false],
    [false, true],
    [null, true],
    ["true", true],
  ])("checks the language after the start: isLangAvailable %j gives langNotSupported %s", async (answer, expected) => {
    createWorld({ stored: settingsText({ langCode: '"en"' }), replies: { isLangAvailable: answer } });
    const controller = new SettingsController();
    await controller._init();
    await settled();
    expect(controller.langNotSupported).toBe(expected);
  });
});

describe("a start handed the app's start-up read", () => {
  /** The read the app makes at start-up, then a controller made with it and started. */
  async function startWithRead(options: SimulatedHostOptions) {
    const world = createWorld(options);
    const startRead = DI.find(ICacheManager).readSettings();
    const controller = new SettingsController(startRead);
    await controller._init();
    await settled();
    return { world, controller };
  }

  it("fills the state from it and asks the host for the record no second time", async () => {
    const stored = settingsText({ langCode: '"ar"', callerName: "false" });
    const { world, controller } = await startWithRead({ stored });
    expect(controller).toMatchObject({
      isLoading: false,
      settingsUnreadable: false,
      langCode: "ar",
      callerName: false,
    });
    expect(world.methods()).toEqual(["cache.get", "alarm.can", "isLangAvailable", "journal.get"]);
  });

  it.each([
    ["a text no record can be read from", { stored: '{"lat":"30"}' }, true, false],
    [
      "a host that cannot read the store",
      { stored: null, failures: { "cache.get": "store unavailable" } },
      false,
      true,
    ],
  ])("over %s, says so, writes nothing and offers Try again: %s", async (_case, options, unreadable, offersRetry) => {
    const { world, controller } = await startWithRead(options);
    expect(controller).toMatchObject({
      isLoading: false,
      settingsUnreadable: unreadable,
      startReadFailed: offersRetry,
    });
    expect(world.methods()).not.toContain("cache.set");
    expect(world.host.stored()).toBe(options.stored);
  });

  it("takes it only once: Try again reads the store afresh", async () => {
    const { world, controller } = await startWithRead({ stored: null, failures: { "cache.get": "store unavailable" } });
    world.host.reply("cache.get", settingsText({ langCode: '"en"', callerName: "false" }));
    await controller.retryStart();
    expect(controller).toMatchObject({ settingsUnreadable: false, startReadFailed: false, callerName: false });
    expect(world.methods().filter((method) => method === "cache.get")).toHaveLength(2);
  });
});

describe("the app's return to the foreground", () => {
  // The readiness check asks again; on the voice tab the reset asks for the language.
  it.each([
    ["resumed", 4, ["resetTTS", "alarm.can", "battery.isExempt", "phone.status", "isLangAvailable"]],
    ["resumed", 0, ["alarm.can", "battery.isExempt", "isLangAvailable", "phone.status"]],
    ["resumed", 3, ["alarm.can", "battery.isExempt", "isLangAvailable", "phone.status"]],
    ["paused", 4, []],
  ] as const)("%s on tab %i calls %j", async (state, tab, methods) => {
    const world = createWorld({ stored: settingsText({ langCode: '"en"' }) });
    const controller = new SettingsController();
    void controller.onInit();
    await settled();
    world.host.calls.length = 0;
    controller.selectedTab = tab;
    AppLifecycle.emit(state);
    await settled();
    expect(world.methods()).toEqual(methods);
    controller.onClose();
  });

  it("is no longer observed once the controller is closed", async () => {
    const world = createWorld({ stored: settingsText({ langCode: '"en"' }) });
    const controller = new SettingsController();
    void controller.onInit();
    await settled();
    controller.onClose();
    world.host.calls.length = 0;
    controller.selectedTab = SettingsTab.voice;
    AppLifecycle.emit("resumed");
    await settled();
    expect(world.methods()).toEqual([]);
  });
});
