import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NativeMethods } from "../../../native_methods";
import { IPermissionService, PermissionType } from "../../../services/permission";
import { DI } from "../../../util/di";
import type { SettingsController } from "./settings_controller";
import { settingsText } from "../../../test_support/settings_text";
import { createWorld, leaveWorld, type SettingsWorld } from "../../../test_support/settings_world";
import { settled } from "../../../test_support/settled";
import { startedController } from "../../../test_support/started_controller";
import { SettingsTab } from "./state";

afterEach(leaveWorld);

const PERIOD =
  '{"start_time":480,"end_time":1320,"enabled":true,"week_days":[true,true,true,true,true,false,false],' +
  '"time_interval":60,"prnc_clock":true,"prnc_pray":false}';
const PRAYER =
  '{"enabled":true,"before_after":0,"interval":15,"week_days":[true,true,true,true,true,true,true],' +
  '"included_prayers":[true,false,true,true,true,true]}';
const PRAYING_PERIOD =
  '{"start_time":0,"end_time":60,"enabled":true,"time_interval":5,"prnc_clock":false,"prnc_pray":true}';

/** A started controller on a stored record in English with the given values replaced. */
async function controllerOn(patch: Record<string, string>, options: { replies?: Record<string, unknown> } = {}) {
  const world = createWorld({ stored: settingsText({ langCode: '"en"', ...patch }), ...options });
  const { controller } = await startedController(world);
  return { world, controller, before: world.host.stored() };
}

function set(controller: SettingsController, values: Partial<SettingsController>): void {
  runInAction(() => Object.assign(controller, values));
}

function nothingStored(world: SettingsWorld, before: string | null): void {
  expect(world.methods()).not.toContain("cache.set");
  expect(world.methods()).not.toContain("save");
  expect(world.host.stored()).toBe(before);
}

describe("save()", () => {
  it("stores exactly the record the state describes and tells the host", async () => {
    const { world, controller } = await controllerOn({
      lng: "31.25",
      lat: "30.05",
      clockConfigs: `[${PERIOD}]`,
      prayerConfigs: `[${PRAYER}]`,
    });
    set(controller, {
      callerName: false,
      timeZone: 3.5,
      daylightSaving: true,
      shortClock: false,
      stopWhileSilent: true,
      powerOnAlarmClock: true,
    });
    controller.onSelectedCalcMethodChanged(5);
    controller.onSelectedAsrMethodChanged(1);
    controller.onPowerToggleBtnTap(0);
    controller.toggleClockConfigEnabled(controller.clockConfigs[0]);

    await controller.save();

    expect(world.host.stored()).toBe(
      '{"lng":31.25,"lat":30.05,"timeZone":3.5,"prayCalcMethod":5,"asrMethod":1,"daylightSaving":true,' +
        '"arabicTimingNames":false,"callerName":false,"langCode":"en","speechRate":0.7,' +
        '"powerOnAlarm":{"clock":true,"prayer":false,"missedCalls":false,"missedCallsPeriod":60},"shakeAlarm":null,' +
        '"powerOnOff":false,"powerOffOn":false,"powerOn":true,"shortClock":false,"shakeSensitivity":11,"stop":false,' +
        '"stopWhileSilent":true,"customVolumePercentage":0.4,"useCustomVolume":false,' +
        '"clockConfigs":[{"start_time":480,"end_time":1320,"enabled":false,' +
        '"week_days":[true,true,true,true,true,false,false],"time_interval":60,"prnc_clock":true,"prnc_pray":false}],' +
        `"prayerConfigs":[${PRAYER}]}`,
    );
    expect(world.methods()).toEqual([
      "cache.get",
      "ignoreBatteryOpt",
      "journal.set",
      "cache.set",
      "save",
      "journal.set",
    ]);
    expect(world.ui.events).toEqual(["successToast:Saved Successfully"]);
    expect(console.log).toHaveBeenCalledWith("ignore battery opt result: null");
  });

  it("keeps the stored volume values, which the voice section stores itself", async () => {
    const { world, controller } = await controllerOn({});
    world.host.setStored(settingsText({ langCode: '"en"', useCustomVolume: "true", customVolumePercentage: "0.9" }));
    set(controller, { useCustomVolume: false, customVolumePercentage: 0.2 });
    await controller.save();
    expect(world.host.stored()).toBe(
      settingsText({ langCode: '"en"', useCustomVolume: "true", customVolumePercentage: "0.9" }),
    );
  });

  it("saves all three screen events off and no screen-on trigger when its flags are off", async () => {
    const { world, controller } = await controllerOn({
      powerOnAlarm: '{"clock":true,"prayer":false,"missedCalls":false,"missedCallsPeriod":45}',
      powerOnOff: "true",
      powerOffOn: "true",
    });
    set(controller, { powerOnAlarmClock: false, powerOnOff: false, powerOffOn: false, powerOn: false });
    await controller.save();
    expect(world.host.stored()).toBe(
      settingsText({
        langCode: '"en"',
        powerOnAlarm: "null",
        powerOnOff: "false",
        powerOffOn: "false",
        powerOn: "false",
      }),
    );
  });

  describe("location rule", () => {
    const reasons: [string, Record<string, string>][] = [
      ["an enabled clock period announcing prayers", { clockConfigs: `[${PRAYING_PERIOD}]` }],
      ["a prayer notification", { prayerConfigs: `[${PRAYER}]` }],
      [
        "the screen-on prayer",
        { powerOnAlarm: '{"clock":false,"prayer":true,"missedCalls":false,"missedCallsPeriod":60}' },
      ],
      ["the shake prayer", { shakeAlarm: '{"clock":false,"prayer":true,"missedCalls":false,"missedCallsPeriod":60}' }],
    ];
    const missing: [string, Record<string, string>][] = [
      ["no latitude", { lat: "null", lng: "31.25" }],
      ["no time zone", { lat: "30.05", lng: "31.25", timeZone: "null" }],
    ];

    it.each(reasons.flatMap(([reason, needs]) => missing.map(([gap, lacks]) => [reason, gap, { ...needs, ...lacks }])))(
      "with %s and %s, alerts, turns to the calculation tab and stores nothing",
      async (_reason, _gap, patch) => {
        const { world, controller, before } = await controllerOn(patch as Record<string, string>);
        await controller.save();
        expect(world.ui.events).toEqual(["choice:You must set location:Use my location:OK"]);
        expect(controller.selectedTab).toBe(SettingsTab.calculation);
        nothingStored(world, before);
      },
    );

    const askedForPosition = [
      "choice:You must set location:Use my location:OK",
      "progress:Getting Location...",
      "hideProgress",
    ];

    it("with Use my location, fetches the position and saves again at once", async () => {
      const { world, controller } = await controllerOn({ prayerConfigs: `[${PRAYER}]`, lat: "null", lng: "null" });
      world.ui.onChoice = () => Promise.resolve(true);
      await controller.save();
      expect(world.ui.events).toEqual([...askedForPosition, "successToast:Saved Successfully"]);
      expect(world.host.stored()).toContain('"lng":31.25,"lat":30.05,');
      expect(controller.selectedTab).toBe(SettingsTab.phone);
    });

    it("with Use my location and no time zone either, sets the position and turns to the calculation tab", async () => {
      const patch = { prayerConfigs: `[${PRAYER}]`, lat: "null", lng: "null", timeZone: "null" };
      const { world, controller, before } = await controllerOn(patch);
      world.ui.onChoice = () => Promise.resolve(true);
      await controller.save();
      expect([controller.lat, controller.lng]).toEqual([30.05, 31.25]);
      expect(world.ui.events).toEqual(askedForPosition);
      expect(controller.selectedTab).toBe(SettingsTab.calculation);
      nothingStored(world, before);
    });

    it("with Use my location and no position to be had, turns to the calculation tab and stores nothing", async () => {
      const { world, controller, before } = await controllerOn({ prayerConfigs: `[${PRAYER}]`, lat: "null" });
      world.ui.onChoice = () => Promise.resolve(true);
      world.location.failure = new Error("no fix");
      await controller.save();
      expect(controller.lat).toBeNull();
      expect(controller.selectedTab).toBe(SettingsTab.calculation);
      nothingStored(world, before);
    });

    it.each([
      ["nothing needing prayer times", {}],
      [
        "a disabled clock period announcing prayers",
        { clockConfigs: `[${PRAYING_PERIOD.replace('"enabled":true', '"enabled":false')}]` },
      ],
      ["a clock period announcing only the time", { clockConfigs: `[${PERIOD}]` }],
      ["a prayer notification and a latitude without longitude", { prayerConfigs: `[${PRAYER}]`, lat: "30.05" }],
    ])("with %s, a missing location does not stop the save", async (_case, patch: Record<string, string>) => {
      const { world, controller } = await controllerOn(patch);
      await controller.save();
      expect(world.methods()).toContain("save");
      expect(controller.selectedTab).toBe(SettingsTab.phone);
      expect(world.ui.events).toEqual(["successToast:Saved Successfully"]);
    });
  });

  describe("permission rule", () => {
    it.each([
      ["both granted", true, true, []],
      ["only contacts missing, granted on request", true, false, ["contacts"]],
      ["only phone missing, granted on request", false, true, ["phone"]],
      ["both missing, granted on request", false, false, ["phone", "contacts"]],
    ])("%s: requests what is missing and saves", async (_case, phone, contacts, requested) => {
      const { world, controller } = await controllerOn({});
      world.host.setPermission("phone", { granted: phone, grantOnRequest: true });
      world.host.setPermission("contacts", { granted: contacts, grantOnRequest: true });
      const request = vi.spyOn(DI.find(IPermissionService), "requestPermission");
      await controller.save();
      expect(request.mock.calls.map(([type]) => type.name)).toEqual(requested);
      const alerts = world.ui.events.filter((event) => event.startsWith("alert"));
      expect(alerts).toEqual(
        requested.length > 0 ? ["alert:AlertType.info:OK:The Application needs the Phone permission"] : [],
      );
      expect(world.methods()).toContain("save");
    });

    it.each([
      ["phone refused", "phone" as const],
      ["contacts refused", "contacts" as const],
    ])("%s: stores and shows nothing more", async (_case, refused) => {
      const { world, controller, before } = await controllerOn({});
      world.host.setPermission(refused, { granted: false, grantOnRequest: false });
      await controller.save();
      expect(world.ui.events).toEqual(["alert:AlertType.info:OK:The Application needs the Phone permission"]);
      nothingStored(world, before);
    });

    it("a failing permission check shows something_wrong and stores nothing", async () => {
      const { world, controller, before } = await controllerOn({});
      vi.spyOn(DI.find(IPermissionService), "checkPermission").mockImplementation((type) =>
        type === PermissionType.contacts ? Promise.reject(new Error("no permission facility")) : Promise.resolve(true),
      );
      await controller.save();
      expect(world.ui.events).toEqual(["errorToast:Something went wrong"]);
      nothingStored(world, before);
    });
  });

  it("with everything stopped, stores the record without telling the host", async () => {
    const { world, controller } = await controllerOn({});
    set(controller, { stop: true });
    await controller.save();
    expect(world.host.stored()).toBe(settingsText({ langCode: '"en"', stop: "true" }));
    expect(world.methods()).not.toContain("save");
    expect(world.ui.events).toEqual(["successToast:Saved Successfully"]);
  });

  it.each([
    ['the host\'s save answers "error"', { replies: { save: "error" } }],
    ["the host's save answers nothing", { replies: { save: null } }],
    ["the host's save fails", { failures: { save: "host down" } }],
    ["ignoreBatteryOpt fails", { failures: { ignoreBatteryOpt: "host down" } }],
  ])("when %s, shows something_wrong and puts the stored text back exactly", async (_case, options) => {
    // A stored text the encoder would write differently (integer time zone, other key order) must come back as it was.
    const before =
      '{"langCode":"en","timeZone":2,"lat":30.05,"prayCalcMethod":4,"asrMethod":0,"daylightSaving":false,"callerName":true,"speechRate":0.7}';
    const world = createWorld({ stored: before, ...options });
    const { controller } = await startedController(world);
    set(controller, { callerName: false });
    await controller.save();
    expect(world.ui.events).toEqual(["errorToast:Something went wrong"]);
    expect(world.host.stored()).toBe(before);
  });

  it("when the store write fails, the stored text stays as it was", async () => {
    const { world, controller, before } = await controllerOn({});
    world.host.fail("cache.set", "disk full");
    set(controller, { callerName: false });
    await controller.save();
    expect(world.ui.events).toEqual(["errorToast:Something went wrong"]);
    expect(world.host.stored()).toBe(before);
  });

  it("a failed save whose store was empty leaves the default record stored", async () => {
    const world = createWorld({ stored: null, replies: { save: "error" } });
    const { controller } = await startedController(world);
    world.host.setStored(null);
    // The start stored the language: an empty store is another writer's doing, replaced on purpose.
    world.ui.onChoice = () => Promise.resolve(false);
    await controller.save();
    expect(world.host.stored()).toBe(settingsText({}));
  });

  describe("over a stored text that cannot be read", () => {
    it("replaces it with the state's record and clears the warning", async () => {
      const world = createWorld({ stored: "x" });
      const { controller } = await startedController(world);
      expect(controller.settingsUnreadable).toBe(true);
      await controller.save();
      expect(world.host.stored()).toBe(settingsText({ langCode: '"en"' }));
      expect(controller.settingsUnreadable).toBe(false);
    });

    it("puts the unreadable text back when the save fails, and keeps the warning", async () => {
      const world = createWorld({ stored: "x", replies: { save: "error" } });
      const { controller } = await startedController(world);
      await controller.save();
      expect(world.host.stored()).toBe("x");
      expect(controller.settingsUnreadable).toBe(true);
    });
  });
});

describe("the write queue", () => {
  it("two overlapping voice changes both reach the store", async () => {
    const { world, controller } = await controllerOn({});
    await Promise.all([controller.updateVolume(0.9), controller.updateSpeechRate(0.3)]);
    expect(world.host.stored()).toBe(
      settingsText({ langCode: '"en"', customVolumePercentage: "0.9", speechRate: "0.3" }),
    );
  });

  it.each([
    ["save first", true],
    ["volume first", false],
  ])("a save and a volume change overlapping (%s) keep both changes", async (_case, saveFirst) => {
    const { world, controller } = await controllerOn({});
    set(controller, { callerName: false });
    const changes = saveFirst
      ? [controller.save(), controller.updateVolume(0.9)]
      : [controller.updateVolume(0.9), controller.save()];
    await Promise.all(changes);
    expect(world.host.stored()).toBe(
      settingsText({ langCode: '"en"', callerName: "false", customVolumePercentage: "0.9" }),
    );
  });

  it("a failed change does not hold up the next", async () => {
    const { world, controller } = await controllerOn({});
    vi.spyOn(NativeMethods, "cacheSet").mockRejectedValueOnce(new Error("disk full"));
    await Promise.all([controller.updateVolume(0.9), controller.updateSpeechRate(0.3)]);
    expect(world.host.stored()).toBe(settingsText({ langCode: '"en"', speechRate: "0.3" }));
  });
});

describe("stopChanged", () => {
  it("turned off: clears stop and saves, with the switch disabled meanwhile", async () => {
    const { world, controller } = await controllerOn({ stop: "true" });
    const change = controller.stopChanged(false);
    expect(controller.isStopChanging).toBe(true);
    expect(controller.stop).toBe(false);
    await change;
    expect(controller.isStopChanging).toBe(false);
    expect(world.host.stored()).toBe(settingsText({ langCode: '"en"', stop: "false" }));
    expect(world.methods()).toContain("save");
  });

  it.each([
    ["confirmed, host answers ok", true, "ok", true, []],
    ["confirmed, host answers error", true, "error", false, ["errorToast:Something went wrong, Try again later!"]],
    ["confirmed, host answers nothing", true, null, false, ["errorToast:Something went wrong, Try again later!"]],
    ["cancelled", undefined, "ok", false, []],
    ["answered false", false, "ok", false, []],
  ])("turned on, %s: stop is %s", async (_case, answer, reply, stopped, toasts) => {
    const { world, controller, before } = await controllerOn({}, { replies: { stop: reply } });
    world.ui.onAction = () => Promise.resolve(answer);
    await controller.stopChanged(true);
    expect(world.ui.events[0]).toBe("action:Cancel:Are you sure to stop all notifications:YES");
    expect(world.ui.events.slice(1)).toEqual(toasts);
    expect(controller.stop).toBe(stopped);
    expect(controller.isStopChanging).toBe(false);
    expect(world.methods().includes("stop")).toBe(answer === true);
    // Turning the stop on does not save.
    expect(world.host.stored()).toBe(before);
  });

  it("turned on, host's stop failing: shows the try-again toast and enables the switch again", async () => {
    const world = createWorld({ stored: settingsText({ langCode: '"en"' }), failures: { stop: "host down" } });
    const { controller } = await startedController(world);
    await controller.stopChanged(true);
    expect(world.ui.events.at(-1)).toBe("errorToast:Something went wrong, Try again later!");
    expect(controller).toMatchObject({ stop: false, isStopChanging: false });
  });

  it("ignores a second change while the first runs", async () => {
    const { world, controller } = await controllerOn({});
    let confirm!: (answer: boolean) => void;
    world.ui.onAction = () => new Promise((resolve) => (confirm = resolve));
    const first = controller.stopChanged(true);
    await controller.stopChanged(false);
    confirm(true);
    await first;
    expect(world.methods()).toEqual(["stop"]);
    expect(controller.stop).toBe(true);
  });
});

describe("onPowerToggleBtnTap", () => {
  // States are [powerOn, powerOnOff, powerOffOn]; "ON" never shares with the other two.
  it.each([
    [[false, false, false], 0, [true, false, false]],
    [[false, false, false], 1, [false, true, false]],
    [[false, false, false], 2, [false, false, true]],
    [[true, false, false], 0, [false, false, false]],
    [[true, false, false], 1, [false, true, false]],
    [[true, false, false], 2, [false, false, true]],
    [[false, true, false], 0, [true, false, false]],
    [[false, true, false], 1, [false, false, false]],
    [[false, true, false], 2, [false, true, true]],
    [[false, false, true], 0, [true, false, false]],
    [[false, false, true], 1, [false, true, true]],
    [[false, false, true], 2, [false, false, false]],
    [[false, true, true], 0, [true, false, false]],
    [[false, true, true], 1, [false, false, true]],
    [[false, true, true], 2, [false, true, false]],
  ])("from %j, tapping %i gives %j", async ([powerOn, powerOnOff, powerOffOn], index, expected) => {
    const { controller } = await controllerOn({});
    set(controller, { powerOn, powerOnOff, powerOffOn });
    controller.onPowerToggleBtnTap(index);
    expect([controller.powerOn, controller.powerOnOff, controller.powerOffOn]).toEqual(expected);
  });
});

describe("onExactAlarmRequest", () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])("asks the host, then reads alarm.can again: %j gives %s", async (answer, expected) => {
    const { world, controller } = await controllerOn({}, { replies: { "alarm.can": false } });
    expect(controller.canScheduleExactAlarm).toBe(false);
    world.host.reply("alarm.can", answer);
    await controller.onExactAlarmRequest();
    await settled();
    expect(world.methods()).toEqual(["alarm.request", "alarm.can"]);
    expect(controller.canScheduleExactAlarm).toBe(expected);
  });
});
