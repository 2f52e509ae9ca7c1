import { autorun, isObservableObject, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClockPeriodModel, PrayerConfigModel } from "../../common/managers/cache/models";
import { ClockConfigDialogView, PrayerConfigDialogView } from "./dialogs";
import type { SettingsController } from "./settings_controller";
import { settingsText } from "../../../test_support/settings_text";
import { createWorld, leaveWorld } from "../../../test_support/settings_world";
import { startedController } from "../../../test_support/started_controller";

afterEach(leaveWorld);

function period(start: number): ClockPeriodModel {
  const entry = new ClockPeriodModel();
  entry.start_time = start;
  entry.end_time = start + 60;
  entry.time_interval = 15;
  entry.prnc_clock = true;
  entry.prnc_pray = false;
  return entry;
}

/** A started controller whose stored record holds clock periods starting at `periodStarts`, and one prayer notification per `prayers`. */
async function controllerWith(periodStarts: number[] = [], prayers = 0) {
  const clockConfigs = `[${periodStarts.map((start) => period(start).serialize()).join(",")}]`;
  const prayerConfigs = `[${Array.from({ length: prayers }, () => new PrayerConfigModel().serialize()).join(",")}]`;
  const world = createWorld({ stored: settingsText({ langCode: '"en"', clockConfigs, prayerConfigs }) });
  const { controller } = await startedController(world);
  return { world, controller };
}

function starts(controller: SettingsController): (number | null)[] {
  return controller.clockConfigs.map((entry) => entry.start_time);
}

describe("adding entries", () => {
  it.each([
    [1, ClockConfigDialogView],
    [2, PrayerConfigDialogView],
  ])("the add button on tab %i opens its dialog", async (tab, view) => {
    const { world, controller } = await controllerWith();
    runInAction(() => (controller.selectedTab = tab));
    controller.floatingBtnAction();
    expect(world.ui.dialogContents).toEqual([view]);
  });

  it.each([0, 3, 4])("the add button on tab %i does nothing", async (tab) => {
    const { world, controller } = await controllerWith();
    runInAction(() => (controller.selectedTab = tab));
    controller.floatingBtnAction();
    expect(world.ui.events).toEqual([]);
  });

  it.each([
    ["the clock period", [period(600)]],
    ["both parts of a night, in order,", [period(1380), period(0)]],
  ])("appends %s the dialog returns after the existing ones", async (_case, created) => {
    const { world, controller } = await controllerWith([60]);
    world.ui.onCustom = () => Promise.resolve(created);
    await controller.addNewClockConfig();
    expect(controller.clockConfigs.slice(1)).toEqual(created);
    expect(controller.clockConfigs.slice(1).every((entry, index) => entry === created[index])).toBe(true);
  });

  it("appends the prayer notification the dialog returns", async () => {
    const { world, controller } = await controllerWith();
    const created = new PrayerConfigModel();
    world.ui.onCustom = () => Promise.resolve(created);
    await controller.addPrayerConfig();
    expect([...controller.prayerConfigs]).toEqual([created]);
  });

  it.each([undefined, null])("a dialog closed with %s adds nothing", async (answer) => {
    const { world, controller } = await controllerWith();
    world.ui.onCustom = () => Promise.resolve(answer);
    await controller.addNewClockConfig();
    await controller.addPrayerConfig();
    expect([controller.clockConfigs.length, controller.prayerConfigs.length]).toEqual([0, 0]);
  });
});

describe("deleting entries", () => {
  it("removes at once, asking nothing, only the very entry of the card, not an equal one", async () => {
    const { world, controller } = await controllerWith([60, 60]);
    const [twin, other] = controller.clockConfigs;
    controller.deleteClockConfig(other);
    expect([...controller.clockConfigs]).toEqual([twin]);
    expect(controller.clockConfigs[0]).toBe(twin);
    expect(world.ui.events).toEqual([]);
  });

  it("deletes a prayer notification", async () => {
    const { controller } = await controllerWith([], 2);
    const entry = controller.prayerConfigs[0];
    controller.deletePrayerConfig(entry);
    expect(controller.prayerConfigs.includes(entry)).toBe(false);
    expect(controller.prayerConfigs.length).toBe(1);
  });
});

describe("editing entries", () => {
  it.each([
    ["one period", [period(600)], [60, 600, 180]],
    ["a night's two parts, in order,", [period(1380), period(0)], [60, 1380, 0, 180]],
  ])("puts %s the dialog answers in the edited entry's place", async (_case, answer, expected) => {
    const { world, controller } = await controllerWith([60, 120, 180]);
    world.ui.onCustom = () => Promise.resolve(answer);
    await controller.editClockConfig(controller.clockConfigs[1]);
    expect(starts(controller)).toEqual(expected);
    expect(answer.every((entry) => controller.clockConfigs.includes(entry))).toBe(true);
  });

  it.each([undefined, null])("a dialog closed with %s changes nothing and offers no undo", async (answer) => {
    const { world, controller } = await controllerWith([60, 120]);
    const before = [...controller.clockConfigs];
    world.ui.onCustom = () => Promise.resolve(answer);
    await controller.editClockConfig(before[0]);
    expect([...controller.clockConfigs]).toEqual(before);
    expect(controller.pendingUndo).toBeNull();
    expect(controller.hasUnsavedChanges()).toBe(false);
  });

  it("the replacing entries keep the edited one's on/off state", async () => {
    const { world, controller } = await controllerWith([60]);
    controller.toggleClockConfigEnabled(controller.clockConfigs[0]);
    world.ui.onCustom = () => Promise.resolve([period(1380), period(0)]);
    await controller.editClockConfig(controller.clockConfigs[0]);
    expect(controller.clockConfigs.map((entry) => entry.enabled)).toEqual([false, false]);
  });

  it("replaces a prayer notification in place", async () => {
    const { world, controller } = await controllerWith([], 3);
    const [first, , third] = controller.prayerConfigs;
    const edited = Object.assign(new PrayerConfigModel(), { before_after: 2, interval: 30 });
    world.ui.onCustom = () => Promise.resolve(edited);
    await controller.editPrayerConfig(controller.prayerConfigs[1]);
    expect([...controller.prayerConfigs]).toEqual([first, edited, third]);
    expect(controller.prayerConfigs[1]).toBe(edited);
  });
});

describe("undoing the last change", () => {
  /** Runs the named change on the second of three clock periods. */
  const changes: [string, (controller: SettingsController, entry: ClockPeriodModel) => Promise<void> | void][] = [
    ["delete", (controller, entry) => controller.deleteClockConfig(entry)],
    ["deactivate", (controller, entry) => controller.toggleClockConfigEnabled(entry)],
    ["move up", (controller, entry) => controller.moveClockConfigUp(entry)],
    ["move down", (controller, entry) => controller.moveClockConfigDown(entry)],
    ["edit into a night's two parts", (controller, entry) => controller.editClockConfig(entry)],
  ];

  it.each(changes)("after %s puts back the very entries, and the save has nothing to store", async (_case, change) => {
    const { world, controller } = await controllerWith([60, 120, 180]);
    world.ui.onCustom = () => Promise.resolve([period(1380), period(0)]);
    const before = [...controller.clockConfigs];
    await change(controller, before[1]);
    expect(controller.hasUnsavedChanges()).toBe(true);
    expect(controller.pendingUndo?.entry).toBeDefined();
    controller.undo();
    expect(controller.clockConfigs.every((entry, index) => entry === before[index])).toBe(true);
    expect(controller.clockConfigs.map((entry) => entry.enabled)).toEqual([true, true, true]);
    expect(controller.hasUnsavedChanges()).toBe(false);
    expect(controller.pendingUndo).toBeNull();
  });

  it("puts back a deleted prayer notification at its place", async () => {
    const { controller } = await controllerWith([], 3);
    const before = [...controller.prayerConfigs];
    controller.deletePrayerConfig(before[1]);
    expect(controller.pendingUndo).toMatchObject({ kind: "deleted", entry: before[1], list: controller.prayerConfigs });
    controller.undo();
    expect(controller.prayerConfigs.every((entry, index) => entry === before[index])).toBe(true);
  });

  it("undoes only the last change: the one before stays", async () => {
    const { controller } = await controllerWith([60, 120, 180]);
    const [first, second, third] = controller.clockConfigs;
    controller.toggleClockConfigEnabled(first);
    controller.deleteClockConfig(third);
    controller.undo();
    expect([...controller.clockConfigs]).toEqual([first, second, third]);
    expect(first.enabled).toBe(false);
    controller.undo();
    expect(first.enabled).toBe(false);
  });

  it("a change that changes nothing (the first period up) offers no undo", async () => {
    const { controller } = await controllerWith([60, 120]);
    controller.moveClockConfigUp(controller.clockConfigs[0]);
    expect(controller.pendingUndo).toBeNull();
  });

  it("is withdrawn once the list changes otherwise, and then undoes nothing", async () => {
    const { world, controller } = await controllerWith([60, 120]);
    controller.deleteClockConfig(controller.clockConfigs[0]);
    world.ui.onCustom = () => Promise.resolve([period(600)]);
    await controller.addNewClockConfig();
    expect(controller.pendingUndo).toBeNull();
    controller.undo();
    expect(starts(controller)).toEqual([120, 600]);
  });

  it("runs out after six seconds, unless held meanwhile", async () => {
    const { controller } = await controllerWith([60, 120]);
    vi.useFakeTimers();
    controller.deleteClockConfig(controller.clockConfigs[0]);
    await vi.advanceTimersByTimeAsync(5999);
    expect(controller.pendingUndo).not.toBeNull();
    controller.holdUndo(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(controller.pendingUndo).not.toBeNull();
    controller.holdUndo(false);
    await vi.advanceTimersByTimeAsync(5999);
    expect(controller.pendingUndo).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.pendingUndo).toBeNull();
  });

  it("edit, then undo, then save stores nothing new", async () => {
    const { world, controller } = await controllerWith([60, 120]);
    const stored = world.host.stored();
    world.ui.onCustom = () => Promise.resolve([period(600)]);
    await controller.editClockConfig(controller.clockConfigs[0]);
    await controller.save();
    controller.undo();
    expect(controller.hasUnsavedChanges()).toBe(true);
    world.ui.onCustom = () => Promise.resolve([period(900)]);
    await controller.editClockConfig(controller.clockConfigs[1]);
    controller.undo();
    await controller.save();
    expect(world.host.stored()).toBe(stored);
    expect(controller.hasUnsavedChanges()).toBe(false);
  });
});

describe("switching entries", () => {
  it("toggles enabled back and forth", async () => {
    const { controller } = await controllerWith([60]);
    const [entry] = controller.clockConfigs;
    controller.toggleClockConfigEnabled(entry);
    expect(entry.enabled).toBe(false);
    controller.toggleClockConfigEnabled(entry);
    expect(entry.enabled).toBe(true);
  });

  it.each([
    ["stored", async () => (await controllerWith([60, 600])).controller],
    [
      "added",
      async () => {
        const { world, controller } = await controllerWith();
        world.ui.onCustom = () => Promise.resolve([period(controller.clockConfigs.length)]);
        await controller.addNewClockConfig();
        await controller.addNewClockConfig();
        return controller;
      },
    ],
  ])("switching a %s entry tells its readers only, not the list's or the other entry's", async (_case, make) => {
    const controller = await make();
    const [first, second] = controller.clockConfigs;
    const runs = { list: 0, first: 0, second: 0 };
    const stops = [
      autorun(() => void (controller.clockConfigs.length, (runs.list += 1))),
      autorun(() => void (first.enabled, (runs.first += 1))),
      autorun(() => void (second.enabled, (runs.second += 1))),
    ];
    controller.toggleClockConfigEnabled(first);
    stops.forEach((stop) => stop());
    expect(runs).toEqual({ list: 1, first: 2, second: 1 });
  });

  it("switching a prayer notification tells its readers", async () => {
    const { controller } = await controllerWith([], 1);
    const [entry] = controller.prayerConfigs;
    let runs = 0;
    const stop = autorun(() => void (entry.enabled, (runs += 1)));
    controller.togglePrayerConfigEnabled(entry);
    stop();
    expect(entry.enabled).toBe(false);
    expect(runs).toBe(2);
  });

  it("an entry switched off is saved with enabled false", async () => {
    const { world, controller } = await controllerWith([60]);
    controller.toggleClockConfigEnabled(controller.clockConfigs[0]);
    await controller.save();
    expect(JSON.parse(world.host.stored() ?? "null")).toHaveProperty("clockConfigs", [
      { start_time: 60, end_time: 120, enabled: false, time_interval: 15, prnc_clock: true, prnc_pray: false },
    ]);
  });
});

describe("moving clock periods", () => {
  it.each([
    ["up", 0, [60, 120, 180]],
    ["up", 1, [120, 60, 180]],
    ["up", 2, [60, 180, 120]],
    ["down", 0, [120, 60, 180]],
    ["down", 1, [60, 180, 120]],
    ["down", 2, [60, 120, 180]],
  ] as const)("%s from position %i gives %j", async (direction, index, expected) => {
    const { controller } = await controllerWith([60, 120, 180]);
    const entry = controller.clockConfigs[index];
    if (direction === "up") controller.moveClockConfigUp(entry);
    else controller.moveClockConfigDown(entry);
    expect(starts(controller)).toEqual(expected);
  });

  it("a single period moves neither up nor down", async () => {
    const { controller } = await controllerWith([60]);
    controller.moveClockConfigUp(controller.clockConfigs[0]);
    controller.moveClockConfigDown(controller.clockConfigs[0]);
    expect(starts(controller)).toEqual([60]);
  });

  it("moves the very entry given when two are equal", async () => {
    const { controller } = await controllerWith([60, 60, 120]);
    const [twin, other] = controller.clockConfigs;
    controller.moveClockConfigDown(other);
    expect(controller.clockConfigs[2]).toBe(other);
    expect(controller.clockConfigs[0]).toBe(twin);
  });

  it.each([
    [-1, 0],
    [0, 3],
    [0.5, 1],
  ])("swap with a position outside the list (%d, %d) changes nothing", async (a, b) => {
    const { controller } = await controllerWith([60, 120, 180]);
    controller.swap(controller.clockConfigs, a, b);
    expect(starts(controller)).toEqual([60, 120, 180]);
  });

  it("tells the list's readers once per move", async () => {
    const { controller } = await controllerWith([60, 120]);
    let runs = 0;
    const stop = autorun(() => void (controller.clockConfigs.map((entry) => entry.start_time), (runs += 1)));
    controller.moveClockConfigDown(controller.clockConfigs[0]);
    stop();
    expect(runs).toBe(2);
  });
});

describe("entries stored with keys this front end does not know", () => {
  /** An entry's text with `member` after its own keys. */
  const withMember = (entry: string, member: string) => `${entry.slice(0, -1)},${member}}`;

  it("keep them, out of sight of observers, through switching, moving and saving", async () => {
    const tagged = (start: number, enabled = true) =>
      withMember(Object.assign(period(start), { enabled }).serialize(), `"tag":"\\u0070${start}"`);
    const config = withMember(new PrayerConfigModel().serialize(), '"adjust":[0, 1,-2.50]');
    const clockConfigs = `[${[60, 120, 180].map((start) => tagged(start)).join(",")}]`;
    // A position, so that a save with prayer notifications is not refused for the lack of one.
    const position = { lat: "30.05", lng: "31.25" };
    const world = createWorld({
      stored: settingsText({ langCode: '"en"', ...position, clockConfigs, prayerConfigs: `[${config}]` }),
    });
    const { controller } = await startedController(world);
    const [first] = controller.clockConfigs;
    expect(isObservableObject(first)).toBe(true);
    expect(Object.keys(first)).toEqual(Object.keys(new ClockPeriodModel()));

    controller.toggleClockConfigEnabled(first);
    controller.moveClockConfigDown(first);
    controller.togglePrayerConfigEnabled(controller.prayerConfigs[0]);
    await controller.save();
    expect(world.host.stored()).toContain(
      `"clockConfigs":[${tagged(120)},${tagged(60, false)},${tagged(180)}],` +
        `"prayerConfigs":[${config.replace('"enabled":true', '"enabled":false')}]`,
    );
  });

  it("keep them through an edit, on every entry that replaces the edited one", async () => {
    const tagged = withMember(period(60).serialize(), '"tag":{"a":[1,2]}');
    const config = withMember(new PrayerConfigModel().serialize(), '"adjust":-2.50');
    const position = { lat: "30.05", lng: "31.25" };
    const world = createWorld({
      stored: settingsText({
        langCode: '"en"',
        ...position,
        clockConfigs: `[${tagged}]`,
        prayerConfigs: `[${config}]`,
      }),
    });
    const { controller } = await startedController(world);
    const [evening, morning] = [period(1380), period(0)];
    const edited = Object.assign(new PrayerConfigModel(), { interval: 30 });
    world.ui.onCustom = (content) =>
      Promise.resolve(content === world.ui.dialogContents[0] ? [evening, morning] : edited);
    await controller.editClockConfig(controller.clockConfigs[0]);
    await controller.editPrayerConfig(controller.prayerConfigs[0]);
    await controller.save();
    const member = (entry: { serialize(): string }, text: string) => withMember(entry.serialize(), text);
    expect(world.host.stored()).toContain(
      `"clockConfigs":[${member(period(1380), '"tag":{"a":[1,2]}')},${member(period(0), '"tag":{"a":[1,2]}')}],` +
        `"prayerConfigs":[${member(Object.assign(new PrayerConfigModel(), { interval: 30 }), '"adjust":-2.50')}]`,
    );
  });
});
