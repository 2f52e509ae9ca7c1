/*
 * Runs a SettingsController against a simulated host to pin down what a save leaves behind when
 * the host fails, goes silent or has its store changed by another writer. A save writes a pending
 * mark with the old and new text, stores the new text, asks the host to use it, and clears the
 * mark once that succeeds or is rolled back. The tests compare the stored text, the mark and the
 * controller's unappliedSave. Later groups start over a leftover mark, announce another writer's
 * change, and check when changes count as unsaved.
 */
import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NativeMethods } from "../../../native_methods";
import { HostError } from "../../../platform";
import { SettingsController } from "./settings_controller";
import { HeldCalls } from "../../../test_support/held_calls";
import { settingsText } from "../../../test_support/settings_text";
import { createWorld, leaveWorld, type SettingsWorld } from "../../../test_support/settings_world";
import { settled } from "../../../test_support/settled";
import { startedController } from "../../../test_support/started_controller";

afterEach(leaveWorld);

/**
 * BEFORE and AFTER differ in callerName alone, so a controller started on BEFORE with that switch
 * turned off is expected to store exactly AFTER.
 */
const BEFORE = settingsText({ langCode: '"en"' });
const AFTER = settingsText({ langCode: '"en"', callerName: "false" });
const IDLE = '{"pending":false}';
/**
 * Compared as an exact string, so the key order pending, previous, saved is part of what is
 * checked. previous is null when nothing was stored before the save.
 */
const pendingJournal = (previous: string | null, saved: string) => JSON.stringify({ pending: true, previous, saved });

/** The journal's text as the simulated host keeps it. */
async function journal(world: SettingsWorld): Promise<string | null> {
  const calls = world.host.calls.length;
  const text = await NativeMethods.journalGet();
  // The read is itself a host call; cutting the record back to its earlier length keeps it out of
  // later checks of world.methods(). Calls a running save makes during this await would be cut
  // too, so read the journal while the save is held or done.
  world.host.calls.splice(calls);
  return text;
}

async function changedCallerName(stored: string | null = BEFORE) {
  const world = createWorld({ stored });
  const { controller } = await startedController(world);
  runInAction(() => (controller.callerName = false));
  return { world, controller };
}

/** Makes the host refuse every store call of the settings text after the first `allowed` ones. */
function refuseSettingsWritesAfter(world: SettingsWorld, allowed: number): void {
  // Taken before the spy goes in: calling world.host.invoke from inside the mock would call the
  // mock again without end.
  const invoke = world.host.invoke.bind(world.host);
  let writes = 0;
  vi.spyOn(world.host, "invoke").mockImplementation((method, args) => {
    // The counter moves only for settings writes, since && stops at the first false part, so
    // journal writes do not use up the allowance. With allowed 1, the save's own store counts 1
    // and passes, and the roll-back's counts 2 and is rejected.
    if (method === "cache.set" && args?.a === "settings" && ++writes > allowed) {
      return Promise.reject(new HostError("disk gone", method, "error"));
    }
    return invoke(method, args);
  });
}

describe("the save journal", () => {
  it("marks the save pending with the text it replaces before storing, and clears the mark once in use", async () => {
    const { world, controller } = await changedCallerName();
    const held = new HeldCalls(world.host, ["save"]);
    // Not awaited: the run has to stop at the held host call so that the mark can be read while it
    // is still pending.
    const run = controller.save();
    await settled();
    expect(held.waiting).toEqual(["save"]);
    expect(await journal(world)).toBe(pendingJournal(BEFORE, AFTER));
    await held.drive(run, "answerAll");
    // The first journal.set precedes cache.set, so a run cut off between the two leaves a mark
    // whose saved text is not in the store, which a later start ignores. The second comes after
    // save has been answered.
    expect(world.methods()).toEqual([
      "cache.get",
      "ignoreBatteryOpt",
      "journal.set",
      "cache.set",
      "save",
      "journal.set",
    ]);
    expect(await journal(world)).toBe(IDLE);
    expect(controller.unappliedSave).toBeNull();
  });

  it("a host that refuses the journal's key is an older host: the save goes on as before and says nothing new", async () => {
    const { world, controller } = await changedCallerName();
    const invoke = world.host.invoke.bind(world.host);
    // Matches on the key, not the method, so reads and writes of the mark are both refused while
    // settings calls pass through.
    vi.spyOn(world.host, "invoke").mockImplementation((method, args) =>
      args?.a === "saveJournal"
        ? Promise.reject(new HostError('The host keeps only "settings"', method, "badArguments"))
        : invoke(method, args),
    );
    await controller.save();
    expect(world.host.stored()).toBe(AFTER);
    expect(world.ui.events).toEqual(["successToast:Saved Successfully"]);
    expect(controller.unappliedSave).toBeNull();
  });

  it("a failed save that is rolled back clears the mark", async () => {
    const { world, controller } = await changedCallerName();
    world.host.reply("save", "error");
    await controller.save();
    // The host's error comes after AFTER has been stored, so finding BEFORE here means the
    // roll-back wrote it back.
    expect(world.host.stored()).toBe(BEFORE);
    expect(await journal(world)).toBe(IDLE);
    expect(controller.unappliedSave).toBeNull();
  });

  it("a failed save whose roll-back fails too says the changes are stored but not in use, and keeps the mark", async () => {
    const { world, controller } = await changedCallerName();
    world.host.reply("save", "error");
    // One settings write is allowed: AFTER goes in, the write of BEFORE is refused, and the store
    // stays at AFTER.
    refuseSettingsWritesAfter(world, 1);
    await controller.save();
    expect(world.host.stored()).toBe(AFTER);
    expect(world.ui.events).toEqual(["errorToast:Something went wrong"]);
    // seenAtStart is false because the failure happened in this controller's own save; one that
    // finds the mark while starting reports true.
    expect(controller.unappliedSave).toEqual({ previous: BEFORE, saved: AFTER, seenAtStart: false });
    expect(await journal(world)).toBe(pendingJournal(BEFORE, AFTER));
  });

  it("a save whose host never answers and whose roll-back store never answers either keeps the mark too", async () => {
    const { world, controller } = await changedCallerName();
    const held = new HeldCalls(world.host, ["save"]);
    const run = controller.save();
    await settled();
    // No await stands between this expiry and the second HeldCalls, so the controller cannot get
    // to its roll-back store before such calls are being held.
    held.expireAll();
    held.stopHolding();
    // The roll-back's read goes through; its store call is held until its deadline.
    const rollBack = new HeldCalls(world.host, ["cache.set"]);
    await rollBack.drive(run, "expireAll");
    expect(world.host.stored()).toBe(AFTER);
    expect(controller.unappliedSave).toMatchObject({ previous: BEFORE, saved: AFTER });
  });

  it("a saved change after an unapplied one clears the band", async () => {
    const { world, controller } = await changedCallerName();
    world.host.reply("save", "error");
    refuseSettingsWritesAfter(world, 1);
    await controller.save();
    // Lifts the refusal of settings writes. The second save finds AFTER already stored and still
    // has to get it into use before the mark may go.
    vi.restoreAllMocks();
    world.host.restore("save");
    await controller.save();
    expect(controller.unappliedSave).toBeNull();
    expect(await journal(world)).toBe(IDLE);
  });
});

describe("a start over a pending mark", () => {
  async function startOver(stored: string, mark: string) {
    const world = createWorld({ stored });
    // The mark must be with the host before the controller starts, because the start is when it is
    // read and compared with the stored text.
    await NativeMethods.journalSet(mark);
    const { controller } = await startedController(world);
    return { world, controller };
  }

  it("whose save is stored shows the band, and Put back stores the previous text and has the host use it", async () => {
    const { world, controller } = await startOver(AFTER, pendingJournal(BEFORE, AFTER));
    expect(controller.unappliedSave).toEqual({ previous: BEFORE, saved: AFTER, seenAtStart: true });
    expect(controller.callerName).toBe(false);
    await controller.putBackPreviousSettings();
    expect(world.host.stored()).toBe(BEFORE);
    expect(world.methods()).toContain("save");
    // callerName is true again, so putting back reloads the screen's state as well as the store.
    expect(controller).toMatchObject({ unappliedSave: null, callerName: true });
    expect(await journal(world)).toBe(IDLE);
    expect(world.ui.events).toEqual(["successToast:Saved Successfully"]);
  });

  it("with nothing stored before it, Put back stores the default record", async () => {
    const { world, controller } = await startOver(AFTER, pendingJournal(null, AFTER));
    await controller.putBackPreviousSettings();
    expect(world.host.stored()).toBe(settingsText({}));
  });

  it("Save again takes the shown settings into use and clears the band", async () => {
    const { world, controller } = await startOver(AFTER, pendingJournal(BEFORE, AFTER));
    await controller.save();
    expect(world.host.stored()).toBe(AFTER);
    // The shown settings already equal the stored text, so the store alone would prove nothing;
    // the save call is what puts them into use.
    expect(world.methods()).toContain("save");
    expect(controller.unappliedSave).toBeNull();
  });

  // Three ways a mark does not count: its saved text AFTER differs from the stored BEFORE, its
  // pending flag is false, or it cannot be parsed. The last must not break the start either.
  it.each([
    ["a save no longer stored", pendingJournal(BEFORE, AFTER), BEFORE],
    ["no pending save", IDLE, AFTER],
    ["a mark that is not JSON", "{", AFTER],
  ])("over %s shows nothing", async (_case, mark, stored) => {
    const { controller } = await startOver(stored, mark);
    expect(controller.unappliedSave).toBeNull();
  });
});

describe("a failed save's roll-back", () => {
  it("never writes over a text another writer stored while the save waited on the host", async () => {
    const { world, controller } = await changedCallerName();
    const held = new HeldCalls(world.host, ["save"]);
    const run = controller.save();
    await settled();
    const other = settingsText({ langCode: '"en"', shortClock: "false" });
    // AFTER is stored and the save is held at this point. The roll-back has to compare the store
    // with AFTER before writing; it finds this other text, leaves it, and clears the mark because
    // AFTER is no longer stored.
    world.host.setStored(other);
    world.host.reply("save", "error");
    await held.drive(run, "answerAll");
    expect(world.host.stored()).toBe(other);
    expect(await journal(world)).toBe(IDLE);
    // The screen knows the store holds another text now: its next write asks first.
    await controller.save();
    expect(world.ui.events).toContain(
      "choice:Your settings were changed elsewhere since this screen opened.:Load them:Replace them",
    );
  });
});

describe("another writer's save, told by the host", () => {
  const OTHER = settingsText({ langCode: '"en"', shortClock: "false" });

  async function following() {
    const world = createWorld({ stored: BEFORE });
    NativeMethods.init();
    const controller = new SettingsController();
    await controller.onInit();
    await settled();
    // Changes the store silently; the controller hears of it when a test sends settingsChanged.
    world.host.setStored(OTHER);
    return { world, controller };
  }

  it("shows the stored settings on a screen without unsaved changes", async () => {
    const { world, controller } = await following();
    await world.host.callFromHost("settingsChanged", []);
    await settled();
    expect(controller.shortClock).toBe(false);
    // Following is a read: the next save asks nothing.
    await controller.save();
    expect(world.ui.events).toEqual(["successToast:Saved Successfully"]);
    controller.onClose();
  });

  it("leaves a screen with unsaved changes as it is, and its next write asks", async () => {
    const { world, controller } = await following();
    runInAction(() => (controller.callerName = false));
    await world.host.callFromHost("settingsChanged", []);
    await settled();
    // shortClock keeps its value from BEFORE: loading OTHER here would have wiped out the unsaved
    // callerName.
    expect(controller).toMatchObject({ shortClock: true, callerName: false });
    await controller.save();
    expect(world.ui.events[0]).toMatch(/^choice:Your settings were changed elsewhere/);
    controller.onClose();
  });

  it("is no longer heard once the screen has closed", async () => {
    const { world, controller } = await following();
    // Closing comes before the host's message, so shortClock would turn false if the controller
    // were still listening.
    controller.onClose();
    await world.host.callFromHost("settingsChanged", []);
    await settled();
    expect(controller.shortClock).toBe(true);
  });
});

describe("unsaved changes", () => {
  // What counts is the difference from the stored values, not whether something was touched: off
  // and on again is no change.
  it.each([
    ["none", () => undefined, false],
    ["a switch", (controller: SettingsController) => (controller.callerName = false), true],
    [
      "a switch turned back",
      (controller: SettingsController) => {
        controller.callerName = false;
        controller.callerName = true;
      },
      false,
    ],
  ])("%s", async (_case, change, expected) => {
    // The record holds a null, and the first case shows that this alone does not make a freshly
    // opened screen look changed.
    const world = createWorld({ stored: settingsText({ langCode: '"en"', powerOnOff: "null" }) });
    const { controller } = await startedController(world);
    runInAction(() => change(controller));
    expect(controller.hasUnsavedChanges()).toBe(expected);
  });
});
