import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { SettingsController } from "./settings_controller";
import { HeldCalls } from "../../../test_support/held_calls";
import { settingsText } from "../../../test_support/settings_text";
import { createWorld, leaveWorld, type SettingsWorld } from "../../../test_support/settings_world";
import { settled } from "../../../test_support/settled";
import { startedController } from "../../../test_support/started_controller";
import { SettingsTab } from "./state";

afterEach(leaveWorld);

const PERIOD =
  '{"start_time":480,"end_time":1320,"enabled":true,"week_days":[true,true,true,true,true,false,false],' +
  '"time_interval":60,"prnc_clock":true,"prnc_pray":false}';
const storedWith = (patch: Record<string, string> = {}) =>
  settingsText({ langCode: '"en"', clockConfigs: `[${PERIOD}]`, ...patch });
/** One clock period and a latitude written as a string, which no record can be read from. */
const UNREADABLE = storedWith().replace('"lat":null', '"lat":"30"');
const REPLACE_QUESTION =
  "action:Cancel:Your saved settings cannot be read. Saving replaces them with what this screen shows. Save now?:YES";

/** What a slider does at the end of a drag. */
function slide(controller: SettingsController, field: "speechRate" | "customVolumePercentage", value: number) {
  runInAction(() => (controller[field] = value));
  return field === "speechRate" ? controller.updateSpeechRate(value) : controller.updateVolume(value);
}

const writes = (world: SettingsWorld) =>
  world.methods().filter((method) => method === "cache.set" || method === "save");
const questions = (world: SettingsWorld) => world.ui.events.filter((event) => event.startsWith("action:"));

describe("before the start has filled the state", () => {
  const operations: [string, (controller: SettingsController) => Promise<void> | void][] = [
    ["save", (controller) => controller.save()],
    [
      "add",
      (controller) => {
        runInAction(() => (controller.selectedTab = SettingsTab.clock));
        controller.floatingBtnAction();
      },
    ],
    ["the complete stop turned off", (controller) => controller.stopChanged(false)],
    ["the speech rate", (controller) => controller.updateSpeechRate(0.3)],
    ["the language", (controller) => controller.onLangCodeChanged("ar")],
  ];

  it.each(operations)("%s does nothing while the start waits on a slow host", async (_name, operation) => {
    const world = createWorld({ stored: storedWith() });
    const held = new HeldCalls(world.host, ["cache.get"]);
    const controller = new SettingsController();
    const start = controller._init();
    await settled();
    await operation(controller);
    await settled();
    expect(writes(world)).toEqual([]);
    expect(world.ui.events).toEqual([]);
    await held.drive(start, "answerAll");
    expect(controller).toMatchObject({ isLoading: false, langCode: "en" });
    expect(controller.selectedTab).toEqual(expect.any(Number));
    expect(controller.clockConfigs).toHaveLength(1);
    expect(world.host.stored()).toBe(storedWith());
  });
});

describe("over a stored text that cannot be read", () => {
  const voiceChanges: [string, (controller: SettingsController) => Promise<void>, Record<string, string>][] = [
    // A slider shows its value itself, then has it stored.
    ["the speech rate", (controller) => slide(controller, "speechRate", 0.3), { speechRate: "0.3" }],
    ["the volume", (controller) => slide(controller, "customVolumePercentage", 0.9), { customVolumePercentage: "0.9" }],
    ["the custom-volume switch", (controller) => controller.onCustomVolumeChange(true), { useCustomVolume: "true" }],
    ["the language", (controller) => controller.onLangCodeChanged("ar"), { langCode: '"ar"' }],
  ];

  it.each(voiceChanges)(
    "%s stays on screen without a write, and is stored by the save the user agrees to",
    async (_name, change, stores) => {
      const world = createWorld({ stored: UNREADABLE });
      const { controller } = await startedController(world);
      await change(controller);
      await settled();
      expect(world.host.calls).toEqual([]);
      expect(controller.settingsUnreadable).toBe(true);

      await controller.save();
      expect(questions(world)).toHaveLength(1);
      expect(world.host.stored()).toBe(settingsText({ langCode: '"en"', ...stores }));
      expect(controller.settingsUnreadable).toBe(false);
    },
  );

  it("the custom-volume switch moves although nothing is stored", async () => {
    const world = createWorld({ stored: UNREADABLE });
    const { controller } = await startedController(world);
    await controller.onCustomVolumeChange(true);
    expect(controller.useCustomVolume).toBe(true);
  });

  it("a save asks first; cancelled, it stores nothing and the band stays; agreed, it replaces the text", async () => {
    const world = createWorld({ stored: UNREADABLE });
    const { controller } = await startedController(world);
    world.ui.onAction = () => Promise.resolve(undefined);
    await controller.save();
    expect(world.ui.events).toEqual([REPLACE_QUESTION]);
    expect(writes(world)).toEqual([]);
    expect(world.host.stored()).toBe(UNREADABLE);
    expect(controller.settingsUnreadable).toBe(true);

    world.ui.onAction = () => Promise.resolve(true);
    await controller.save();
    expect(world.ui.events.slice(1)).toEqual([REPLACE_QUESTION, "successToast:Saved Successfully"]);
    expect(world.host.stored()).toBe(settingsText({ langCode: '"en"' }));
    expect(controller.settingsUnreadable).toBe(false);
  });

  it("that became so after the start, a save keeps the screen's voice values instead of resetting them", async () => {
    const voice = { useCustomVolume: "true", customVolumePercentage: "0.8" };
    const world = createWorld({ stored: storedWith(voice) });
    const { controller } = await startedController(world);
    world.host.setStored(UNREADABLE);
    await controller.save();
    expect(questions(world)).toEqual([REPLACE_QUESTION]);
    expect(world.host.stored()).toBe(storedWith(voice));
  });

  it.each([
    ["fails", (world: SettingsWorld) => (world.host.fail("cache.get", "store unavailable"), null)],
    ["never answers", (world: SettingsWorld) => new HeldCalls(world.host, ["cache.get"])],
  ])("a readable text whose read %s during a save is not taken for unreadable", async (_fault, inject) => {
    const world = createWorld({ stored: storedWith() });
    const { controller } = await startedController(world);
    runInAction(() => (controller.callerName = false));
    const held = inject(world);
    await (held === null ? controller.save() : held.drive(controller.save(), "expireAll"));
    expect(questions(world)).toEqual([]);
    expect(writes(world)).toEqual([]);
    expect(world.ui.events).toEqual([
      "errorToast:Your saved settings could not be read just now, so nothing was saved. Try again.",
    ]);
    expect(controller).toMatchObject({ settingsUnreadable: false, startReadFailed: false, callerName: false });

    world.host.restore("cache.get");
    held?.stopHolding();
    await controller.save();
    expect(world.host.stored()).toBe(storedWith({ callerName: "false" }));
  });

  it("the voice test speaks in the language the screen shows", async () => {
    const world = createWorld({ stored: UNREADABLE });
    const { controller } = await startedController(world);
    runInAction(() => (controller.langCode = "ar"));
    await controller.makeVoiceTest();
    expect(world.host.calls.find((call) => call.method === "say")?.args).toEqual({ a: "هذا اختبار للصوت" });
    expect(controller.isVoiceTesting).toBe(false);
  });
});

describe("a start whose read failed", () => {
  const faults: [string, (world: SettingsWorld) => HeldCalls | null][] = [
    ["a host error", (world) => (world.host.fail("cache.get", "store unavailable"), null)],
    ["a timeout", (world) => new HeldCalls(world.host, ["cache.get"])],
  ];

  it.each(faults)("on %s, shows the band with a way to start again, which fills the state", async (_name, inject) => {
    const stored = storedWith({ langCode: '"ar"', callerName: "false" });
    const world = createWorld({ stored });
    const held = inject(world);
    const controller = new SettingsController();
    const start = controller._init();
    await (held === null ? start : held.drive(start, "expireAll"));
    expect(controller).toMatchObject({ isLoading: false, settingsUnreadable: false, startReadFailed: true });
    expect(writes(world)).toEqual([]);

    world.host.restore("cache.get");
    held?.stopHolding();
    void controller.retryStart();
    expect(controller.isLoading).toBe(true);
    await settled();
    expect(controller).toMatchObject({
      isLoading: false,
      settingsUnreadable: false,
      startReadFailed: false,
      langCode: "ar",
      callerName: false,
    });
    expect(world.host.stored()).toBe(stored);
  });

  // Without a language, a readable record would have the start store the interface's: not this one.
  it.each([
    ["with a language", UNREADABLE, true],
    ["without a language", UNREADABLE.replace('"langCode":"en",', ""), false],
  ])("%s, the start writes nothing over it", async (_case, stored, hasLanguage) => {
    expect(stored.includes('"langCode"')).toBe(hasLanguage);
    const world = createWorld({ stored });
    const { controller } = await startedController(world);
    await settled();
    expect(controller.settingsUnreadable).toBe(true);
    expect(writes(world)).toEqual([]);
    expect(world.host.stored()).toBe(stored);
  });

  it("a text that cannot be read offers no new start: only a save replaces it", async () => {
    const world = createWorld({ stored: UNREADABLE });
    const { controller } = await startedController(world);
    expect(controller).toMatchObject({ settingsUnreadable: true, startReadFailed: false });
  });

  it("starting again while a start runs does nothing", async () => {
    const world = createWorld({ stored: storedWith() });
    const held = new HeldCalls(world.host, ["cache.get"]);
    const controller = new SettingsController();
    const start = controller._init();
    void controller.retryStart();
    await held.drive(start, "answerAll");
    await settled();
    expect(world.methods().filter((method) => method === "cache.get")).toEqual(["cache.get"]);
  });
});

describe("a start whose read failed, then a healed host", () => {
  const stored = storedWith({ callerName: "false", shakeSensitivity: "25" });
  const READABLE_NOW =
    "choice:Your saved settings can be read now. Load them, or replace them with what this screen shows?:Load them:Replace them";

  async function failedStart() {
    const world = createWorld({ stored, failures: { "cache.get": "store unavailable" } });
    const { controller } = await startedController(world);
    world.host.restore("cache.get");
    runInAction(() => (controller.timeZone = 3.5));
    return { world, controller };
  }

  it("a save reads again and asks: Load shows the stored settings and writes nothing", async () => {
    const { world, controller } = await failedStart();
    world.ui.onChoice = () => Promise.resolve(true);
    await controller.save();
    expect(world.ui.events).toEqual([READABLE_NOW]);
    expect(writes(world)).toEqual([]);
    expect(world.host.stored()).toBe(stored);
    expect(controller).toMatchObject({ startReadFailed: false, callerName: false, timeZone: 2 });
    expect(controller.clockConfigs).toHaveLength(1);
  });

  it("Replace stores the screen's settings, keeping the stored values the screen does not edit", async () => {
    const { world, controller } = await failedStart();
    world.ui.onChoice = () => Promise.resolve(false);
    await controller.save();
    expect(world.host.stored()).toBe(settingsText({ langCode: '"en"', timeZone: "3.5", shakeSensitivity: "25" }));
    expect(controller.startReadFailed).toBe(false);
  });

  it("the question closed otherwise stores nothing and keeps the screen's changes", async () => {
    const { world, controller } = await failedStart();
    await controller.save();
    expect(writes(world)).toEqual([]);
    expect(controller.timeZone).toBe(3.5);
  });

  it("Try again with changes on the screen asks first, and drops them only when told", async () => {
    const { world, controller } = await failedStart();
    world.ui.onAction = () => Promise.resolve(undefined);
    await controller.retryStart();
    const question =
      "action:Cancel:Reading your saved settings again replaces the changes on this screen. Read them again?:Read again";
    expect(world.ui.events).toEqual([question]);
    expect(controller).toMatchObject({ startReadFailed: true, timeZone: 3.5 });

    world.ui.onAction = () => Promise.resolve(true);
    await controller.retryStart();
    expect(controller).toMatchObject({ startReadFailed: false, timeZone: 2, callerName: false });
  });

  it("Try again without changes starts again at once", async () => {
    const world = createWorld({ stored, failures: { "cache.get": "store unavailable" } });
    const { controller } = await startedController(world);
    world.host.restore("cache.get");
    await controller.retryStart();
    expect(world.ui.events).toEqual([]);
    expect(controller.callerName).toBe(false);
  });
});
