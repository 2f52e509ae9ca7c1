import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import type { SettingsController } from "./settings_controller";
import { HeldCalls } from "../../../test_support/held_calls";
import { settingsText } from "../../../test_support/settings_text";
import { createWorld, leaveWorld, type SettingsWorld } from "../../../test_support/settings_world";
import { settled } from "../../../test_support/settled";
import { startedController } from "../../../test_support/started_controller";

afterEach(leaveWorld);

const PERIOD =
  '{"start_time":480,"end_time":1320,"enabled":true,"week_days":[true,true,true,true,true,false,false],' +
  '"time_interval":60,"prnc_clock":true,"prnc_pray":false}';

/** The stored record every case starts on (English, one clock period), with `patch` on top. */
const storedWith = (patch: Record<string, string> = {}) =>
  settingsText({ langCode: '"en"', clockConfigs: `[${PERIOD}]`, ...patch });

/** The same record with a latitude written as a string, which no record can be read from. */
const unreadableText = (patch: Record<string, string> = {}) => storedWith(patch).replace('"lat":null', '"lat":"30"');

/** One operation that writes the stored text, and the values a run that goes through stores. */
interface WritingPath {
  name: string;
  /** Values of the stored record the path starts on. */
  start?: Record<string, string>;
  act(controller: SettingsController): Promise<void>;
  stores: Record<string, string>;
  /** A save stores the whole screen; a voice change stores its one value over the stored record. */
  writes: "screen" | "value";
}

const PATHS: WritingPath[] = [
  {
    name: "save",
    act(controller) {
      runInAction(() => (controller.callerName = false));
      return controller.save();
    },
    stores: { callerName: "false" },
    writes: "screen",
  },
  {
    name: "the speech rate",
    act: (controller) => controller.updateSpeechRate(0.3),
    stores: { speechRate: "0.3" },
    writes: "value",
  },
  {
    name: "the volume",
    act: (controller) => controller.updateVolume(0.9),
    stores: { customVolumePercentage: "0.9" },
    writes: "value",
  },
  {
    name: "the custom-volume switch",
    act: (controller) => controller.onCustomVolumeChange(true),
    stores: { useCustomVolume: "true" },
    writes: "value",
  },
  {
    name: "the language",
    act: (controller) => controller.onLangCodeChanged("ar"),
    stores: { langCode: '"ar"' },
    writes: "value",
  },
  {
    name: "the complete stop turned off",
    start: { stop: "true" },
    act: (controller) => controller.stopChanged(false),
    stores: { stop: "false" },
    writes: "screen",
  },
];

async function startOn(path: WritingPath) {
  const world = createWorld({ stored: storedWith(path.start) });
  const { controller } = await startedController(world);
  return { world, controller, before: storedWith(path.start), after: storedWith({ ...path.start, ...path.stores }) };
}

function nothingBusy(controller: SettingsController): void {
  expect(controller).toMatchObject({ isStopChanging: false, isVoiceTesting: false, isLoading: false });
}

const cacheWrites = (world: SettingsWorld) => world.methods().filter((method) => method === "cache.set");

describe.each(PATHS)("$name", (path) => {
  it("on a slow host, writes nothing before the host answers, then stores the change", async () => {
    const { world, controller, before, after } = await startOn(path);
    const held = new HeldCalls(world.host);
    const run = path.act(controller);
    await settled();
    expect(held.waiting.length).toBe(1);
    expect(world.host.stored()).toBe(before);
    await held.drive(run, "answerAll");
    expect(world.host.stored()).toBe(after);
    expect(world.ui.events.filter((event) => event.startsWith("errorToast"))).toEqual([]);
    nothingBusy(controller);
  });

  it("on a failing store, keeps the stored text, and the next change goes through", async () => {
    const { world, controller, before, after } = await startOn(path);
    world.host.fail("cache.set", "disk full");
    await path.act(controller);
    expect(world.host.stored()).toBe(before);
    expect(world.ui.events).not.toContain("successToast:Saved Successfully");
    nothingBusy(controller);
    world.host.restore("cache.set");
    await path.act(controller);
    expect(world.host.stored()).toBe(after);
  });

  it("on a silent store, writes nothing, and once its deadline passes nothing stays blocked", async () => {
    const { world, controller, before, after } = await startOn(path);
    const held = new HeldCalls(world.host, ["cache.set"]);
    let ended = false;
    const run = path.act(controller).finally(() => (ended = true));
    await settled();
    expect(held.waiting).toEqual(["cache.set"]);
    expect(ended).toBe(false);
    expect(world.host.stored()).toBe(before);
    await held.drive(run, "expireAll");
    expect(world.host.stored()).toBe(before);
    nothingBusy(controller);
    held.stopHolding();
    await path.act(controller);
    expect(world.host.stored()).toBe(after);
  });

  it("over a text that became unreadable, writes nothing and shows the band", async () => {
    const { world, controller } = await startOn(path);
    const unreadable = unreadableText(path.start);
    world.host.setStored(unreadable);
    // Asked to replace the text, the user cancels.
    world.ui.onAction = () => Promise.resolve(undefined);
    await path.act(controller);
    expect(cacheWrites(world)).toEqual([]);
    expect(world.host.stored()).toBe(unreadable);
    expect(controller.settingsUnreadable).toBe(true);
    nothingBusy(controller);
  });
});

describe("a read that fails inside an operation", () => {
  const faults: [string, (world: SettingsWorld) => HeldCalls | null][] = [
    ["a host error", (world) => (world.host.fail("cache.get", "store unavailable"), null)],
    ["a timeout", (world) => new HeldCalls(world.host, ["cache.get"])],
  ];

  it.each(PATHS.flatMap((path) => faults.map(([fault, inject]) => [path.name, fault, path, inject] as const)))(
    "%s, on %s: never falls back to the default record, writes nothing, and takes the text for readable still",
    async (_name, _fault, path, inject) => {
      const { world, controller, before } = await startOn(path);
      world.ui.onAction = () => Promise.resolve(undefined);
      const held = inject(world);
      const run = path.act(controller);
      await (held === null ? run : held.drive(run, "expireAll"));
      expect(cacheWrites(world)).toEqual([]);
      expect(world.host.stored()).toBe(before);
      expect(world.ui.events.filter((event) => event.startsWith("action:"))).toEqual([]);
      expect(controller).toMatchObject({ settingsUnreadable: false, startReadFailed: false });
      nothingBusy(controller);
    },
  );
});

describe("another writer stored a text since the screen last read or wrote it", () => {
  const questionIn = (path: WritingPath) =>
    path.name === "the language"
      ? "choice:تغيّرت إعداداتك من مكان آخر منذ أن فُتحت هذه الشاشة.:حمّلها:استبدلها"
      : "choice:Your settings were changed elsewhere since this screen opened.:Load them:Replace them";
  /** The other writer's text: the screen's start record with the short spoken time off. */
  const otherText = (path: WritingPath) => storedWith({ ...path.start, shortClock: "false" });

  it.each(PATHS)("$name asks first; Load them shows the other text and writes nothing", async (path) => {
    const { world, controller } = await startOn(path);
    world.host.setStored(otherText(path));
    world.ui.onChoice = () => Promise.resolve(true);
    await path.act(controller);
    // The language changes the interface before it is stored: the question comes in the new language.
    expect(world.ui.events.filter((event) => event.startsWith("choice:"))).toEqual([questionIn(path)]);
    expect(cacheWrites(world)).toEqual([]);
    expect(world.host.stored()).toBe(otherText(path));
    expect(controller.shortClock).toBe(false);
    nothingBusy(controller);
  });

  it.each(PATHS)("$name with Replace them stores what it would have stored over the screen's text", async (path) => {
    const { world, controller, after } = await startOn(path);
    world.host.setStored(otherText(path));
    world.ui.onChoice = () => Promise.resolve(false);
    await path.act(controller);
    const voiceOverOther = storedWith({ ...path.start, shortClock: "false", ...path.stores });
    expect(world.host.stored()).toBe(path.writes === "screen" ? after : voiceOverOther);
    // Written, the text is the screen's again: the next write asks nothing.
    await path.act(controller);
    expect(world.ui.events.filter((event) => event.startsWith("choice:"))).toEqual([questionIn(path)]);
  });

  it.each(PATHS)("$name, the question closed without a choice, writes nothing", async (path) => {
    const { world, controller } = await startOn(path);
    world.host.setStored(otherText(path));
    await path.act(controller);
    expect(cacheWrites(world)).toEqual([]);
    expect(world.host.stored()).toBe(otherText(path));
    nothingBusy(controller);
  });
});

describe("busy flags", () => {
  it("a silent stop keeps the switch busy only until its deadline, then it works again", async () => {
    const world = createWorld({ stored: storedWith() });
    const { controller } = await startedController(world);
    const held = new HeldCalls(world.host, ["stop"]);
    const first = controller.stopChanged(true);
    await settled();
    expect(controller.isStopChanging).toBe(true);
    await held.drive(first, "expireAll");
    expect(controller).toMatchObject({ isStopChanging: false, stop: false });
    expect(world.ui.events.at(-1)).toBe("errorToast:Something went wrong, Try again later!");
    held.stopHolding();
    await controller.stopChanged(true);
    expect(controller.stop).toBe(true);
  });

  it.each([["say"], ["cache.get"]])(
    "a silent %s ends the voice test at its deadline, and the next one speaks",
    async (method) => {
      const world = createWorld({ stored: storedWith() });
      const { controller } = await startedController(world);
      const held = new HeldCalls(world.host, [method]);
      const first = controller.makeVoiceTest();
      await settled();
      expect(controller.isVoiceTesting).toBe(true);
      await held.drive(first, "expireAll");
      expect(controller.isVoiceTesting).toBe(false);
      held.stopHolding();
      world.host.calls.length = 0;
      await controller.makeVoiceTest();
      expect(world.methods()).toContain("say");
    },
  );
});
