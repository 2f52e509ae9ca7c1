import { autorun, isObservableObject, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClockPeriodModel, PrayerConfigModel } from "../../common/managers/cache/models";
import { DialogHelper } from "../../../util/ui";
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

  it("appends the clock period the dialog returns, after the existing ones", async () => {
    const { world, controller } = await controllerWith([60]);
    const created = period(600);
    world.ui.onCustom = () => Promise.resolve(created);
    await controller.addNewClockConfig();
    expect(controller.clockConfigs.length).toBe(2);
    expect(controller.clockConfigs[1]).toBe(created);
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
  it.each([
    [true, [600]],
    [undefined, [60, 600]],
    [false, [60, 600]],
  ])("asks after half a second; the answer %j leaves %j", async (answer, left) => {
    const { world, controller } = await controllerWith([60, 600]);
    vi.useFakeTimers();
    world.ui.onAction = () => Promise.resolve(answer);
    const deleting = controller.deleteClockConfig(controller.clockConfigs[0]);
    await vi.advanceTimersByTimeAsync(499);
    expect(world.ui.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await deleting;
    expect(world.ui.events).toEqual(["action:Cancel:Are you sure?:YES"]);
    expect(starts(controller)).toEqual(left);
  });

  it("removes only the very entry of the card, not an equal one", async () => {
    const { controller } = await controllerWith([60, 60]);
    vi.useFakeTimers();
    const [twin, other] = controller.clockConfigs;
    const deleting = controller.deleteClockConfig(other);
    await vi.advanceTimersByTimeAsync(500);
    await deleting;
    expect(controller.clockConfigs.length).toBe(1);
    expect(controller.clockConfigs[0]).toBe(twin);
  });

  it("asks one confirmation at a time, headed by the entry it deletes; deletes asked for meanwhile do nothing", async () => {
    const { world, controller } = await controllerWith([480, 600]);
    vi.useFakeTimers();
    const asked = vi.spyOn(DialogHelper, "showActionDialog");
    let answer!: (yes: boolean) => void;
    world.ui.onAction = () => new Promise((resolve) => (answer = resolve));
    const [first, second] = controller.clockConfigs;
    const deletings = [controller.deleteClockConfig(first)];
    await vi.advanceTimersByTimeAsync(100);
    deletings.push(controller.deleteClockConfig(second));
    await vi.advanceTimersByTimeAsync(400);
    deletings.push(controller.deleteClockConfig(second));
    await vi.advanceTimersByTimeAsync(1000);

    expect(asked.mock.calls).toEqual([["Cancel", "Are you sure?", "YES", { title: "8:00 AM to 9:00 AM" }]]);
    answer(true);
    await Promise.all(deletings);
    expect([...controller.clockConfigs]).toEqual([second]);
  });

  it("deletes a prayer notification after confirmation", async () => {
    const { controller } = await controllerWith([], 2);
    vi.useFakeTimers();
    const entry = controller.prayerConfigs[0];
    const deleting = controller.deletePrayerConfig(entry);
    await vi.advanceTimersByTimeAsync(500);
    await deleting;
    expect(controller.prayerConfigs.includes(entry)).toBe(false);
    expect(controller.prayerConfigs.length).toBe(1);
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
        world.ui.onCustom = () => Promise.resolve(period(controller.clockConfigs.length));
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
});
