/*
 * Follows unsaved changes from the edit that makes them to the points where they matter: the save
 * button, leaving the screen and turning the complete stop off. The controller is started over a
 * known stored text, edited, and then asked or saved. A change counts by comparison with the
 * stored settings, so undoing an edit clears it and a save sets a new baseline.
 */
import { runInAction, when } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { SettingsController } from "./settings_controller";
import { settingsText } from "../../../test_support/settings_text";
import { createWorld, leaveWorld } from "../../../test_support/settings_world";
import { settled } from "../../../test_support/settled";
import { startedController } from "../../../test_support/started_controller";

afterEach(leaveWorld);

const STORED = settingsText({ langCode: '"en"' });

/**
 * Starts through onInit and waits for the work it sets off, so that the observable unsavedChanges
 * has its first value before a test reads it.
 */
async function watched() {
  const world = createWorld({ stored: STORED });
  const controller = new SettingsController();
  await controller.onInit();
  await settled();
  return { world, controller };
}

describe("unsaved changes, as the save button shows them", () => {
  it("follow an edit and its undoing, and end with the save", async () => {
    const { controller } = await watched();
    expect(controller.unsavedChanges).toBe(false);
    runInAction(() => (controller.callerName = false));
    // Waits for the flag instead of reading it at once, so it may follow the edit with a delay. If
    // it never turned, the test would time out.
    await when(() => controller.unsavedChanges);
    runInAction(() => (controller.callerName = true));
    await when(() => !controller.unsavedChanges);

    runInAction(() => (controller.callerName = false));
    await when(() => controller.unsavedChanges);
    await controller.save();
    // callerName is still false here. The flag drops because false is now the stored value, not
    // because the edit was undone.
    await when(() => !controller.unsavedChanges);
    controller.onClose();
  });

  it("count a list entry switched and switched back as no change", async () => {
    const world = createWorld({
      stored: settingsText({
        langCode: '"en"',
        clockConfigs:
          '[{"start_time":480,"end_time":1320,"enabled":true,"time_interval":60,"prnc_clock":true,"prnc_pray":false}]',
      }),
    });
    const { controller } = await startedController(world);
    // Takes the entry from the controller's own list and passes it to both calls: enabled goes
    // from true to false and back. The change inside the entry must be noticed, and so must its
    // return.
    const [entry] = controller.clockConfigs;
    controller.toggleClockConfigEnabled(entry);
    expect(controller.hasUnsavedChanges()).toBe(true);
    controller.toggleClockConfigEnabled(entry);
    expect(controller.hasUnsavedChanges()).toBe(false);
  });

  it("are none while the start has not ended", () => {
    createWorld({ stored: STORED });
    // Only constructed, never started. Its defaults must not be reported as edits to a record that
    // has not been loaded.
    const controller = new SettingsController();
    expect(controller.hasUnsavedChanges()).toBe(false);
  });
});

describe("leaving the screen", () => {
  it("asks only with unsaved changes, and leaves on Discard", async () => {
    const world = createWorld({ stored: STORED });
    const { controller } = await startedController(world);
    expect(await controller.mayLeave()).toBe(true);
    expect(world.ui.events).toEqual([]);

    runInAction(() => (controller.shortClock = false));
    world.ui.onAction = () => Promise.resolve(undefined);
    expect(await controller.mayLeave()).toBe(false);
    world.ui.onAction = () => Promise.resolve(true);
    expect(await controller.mayLeave()).toBe(true);
    // The question appears twice because a refusal is not remembered: each attempt to leave with
    // changes asks anew. The first call, made without changes, added nothing.
    expect(world.ui.events).toEqual([
      "action:Keep editing:Discard your changes?:Discard",
      "action:Keep editing:Discard your changes?:Discard",
    ]);
  });
});

describe("turning the complete stop off", () => {
  const STOPPED = settingsText({ langCode: '"en"', stop: "true" });
  const QUESTION = "action:Cancel:Turning notifications back on also saves your other unsaved changes. Go on?:YES";

  it("with other unsaved changes says they are saved with it; cancelled, it stores nothing", async () => {
    const world = createWorld({ stored: STOPPED });
    const { controller } = await startedController(world);
    runInAction(() => (controller.callerName = false));
    world.ui.onAction = () => Promise.resolve(undefined);
    await controller.stopChanged(false);
    expect(world.ui.events).toEqual([QUESTION]);
    expect(world.host.stored()).toBe(STOPPED);
    // A cancelled change must also release isStopChanging.
    expect(controller).toMatchObject({ stop: true, isStopChanging: false });

    world.ui.onAction = () => Promise.resolve(true);
    await controller.stopChanged(false);
    // The one save carries both changes. The stop returns to the default of the text, and
    // callerName is stored as false with it.
    expect(world.host.stored()).toBe(settingsText({ langCode: '"en"', callerName: "false" }));
  });

  it("without other changes saves at once, as before", async () => {
    const world = createWorld({ stored: STOPPED });
    const { controller } = await startedController(world);
    await controller.stopChanged(false);
    expect(world.ui.events).toEqual(["successToast:Saved Successfully"]);
    expect(world.host.stored()).toBe(STORED);
  });
});
