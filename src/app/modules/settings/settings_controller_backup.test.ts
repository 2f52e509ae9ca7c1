/*
 * Runs the settings screen's export, import and undo on a started controller and then compares the
 * text held by a simulated host byte for byte. Files and copied text pass through a fake transport
 * registered in DI, while the import's dialogs are answered by handlers that a test must set
 * before it starts the import. Besides the stored text, the checks read two logs: the host methods
 * called and the UI events, each event flattened to one string. The second group follows an import
 * halted by the location rule until a save completes it or something else drops it. The last group
 * sends a folder of JSON conformance files through the file picker.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DI } from "../../../util/di";
import { HeldCalls } from "../../../test_support/held_calls";
import { settingsText } from "../../../test_support/settings_text";
import { createWorld, leaveWorld, type SettingsWorld } from "../../../test_support/settings_world";
import { settled } from "../../../test_support/settled";
import { startedController } from "../../../test_support/started_controller";
import { IFileTransport, type IFileTransport as FileTransport, type PickedFile } from "./backup";
import type { SettingsController } from "./settings_controller";
import { SettingsTab } from "./state";

afterEach(leaveWorld);

/** A transport that keeps what it is given and hands over the file a test chose. */
class FakeTransport implements FileTransport {
  /**
   * Entries stay in call order, so the first export of a test is at index 0.
   */
  offered: { name: string; text: string }[] = [];
  copied: string[] = [];
  picked: PickedFile | null = null;
  offerFile(name: string, text: string) {
    this.offered.push({ name, text });
    // The literal type is kept here; without it the method would be inferred to return a promise
    // of any string.
    return Promise.resolve("offered" as const);
  }
  copyText(text: string) {
    this.copied.push(text);
    return Promise.resolve();
  }
  pickFile() {
    return Promise.resolve(this.picked);
  }
}

/**
 * Raw JSON source, because settingsText takes its values as JSON text. Spacing and key order
 * matter: the tests compare whole stored texts, so a reformatted entry would no longer match.
 */
const PRAYER = '{"enabled":true,"before_after":0,"interval":15}';

/**
 * The transport is registered before the controller starts, so the controller gets this one no
 * matter when it resolves the transport. The same instance is returned, which lets a test choose
 * the picked file later and read what was handed over.
 */
async function controllerOn(stored: string | null) {
  const world = createWorld({ stored });
  const transport = new FakeTransport();
  DI.setSingleton(IFileTransport, () => transport);
  const { controller } = await startedController(world);
  return { world, controller, transport };
}

/** Answers the import's dialogs: where the text comes from, then the preview (true applies it). */
function answerImport(world: SettingsWorld, source: unknown, apply = true): void {
  // Counts the dialogs of one import: call 0 gets the source, later calls get the preview's
  // answer, where false becomes undefined. The count belongs to this one call, so each import
  // needs a fresh answerImport; otherwise its source dialog would receive the preview's answer.
  let shown = 0;
  // A cancelled dialog answers nothing.
  world.ui.onCustom = () => Promise.resolve(shown++ === 0 ? source : apply || undefined);
}

/**
 * Drives an import of pasted text from start to end. The answers are installed first because
 * importSettings opens its dialogs while it runs.
 */
async function importText(
  world: SettingsWorld,
  controller: SettingsController,
  text: string,
  preview: "apply" | "cancel" = "apply",
) {
  answerImport(world, { kind: "text", text }, preview === "apply");
  await controller.importSettings();
  await settled();
}

/**
 * Looks at the call log as well as the text, since writing the same text again would leave the
 * text equal and go unnoticed. Callers empty the log before the step under test, so a write from
 * an earlier step cannot fail the check.
 */
function nothingStored(world: SettingsWorld, before: string | null): void {
  expect(world.methods()).not.toContain("cache.set");
  expect(world.methods()).not.toContain("save");
  expect(world.host.stored()).toBe(before);
}

describe("export and import", () => {
  // Cuts the closing brace off and appends a key of its own. The number 1.50 is deliberate:
  // parsing and writing it again would give 1.5, so a byte-for-byte match shows that the text was
  // carried along and not rebuilt from parsed values.
  const first = `${settingsText({ langCode: '"en"', speechRate: "0.5" }).slice(0, -1)},"newerKey":{"x":1.50}}`;

  it("export then import gives back the stored text byte for byte, and undo the text it replaced", async () => {
    const { world, controller, transport } = await controllerOn(first);
    await controller.exportSettings();
    expect(transport.offered[0].name).toMatch(/^orvane-settings-\d{4}-\d{2}-\d{2}\.json$/);
    const exported = transport.offered[0].text;
    // The envelope holds the settings as a string and not as a nested object. That is what lets
    // unusual spelling such as 1.50 survive the trip through JSON.
    expect(JSON.parse(exported)).toMatchObject({ format: "orvane-settings", formatVersion: 1, settings: first });

    // A real change is saved between export and import, so the import has a different text to
    // replace and undo has a different text to return to.
    runInAction(() => (controller.callerName = false));
    await controller.save();
    const second = world.host.stored();
    // Guards the test itself: were both texts equal, the import and undo checks below would pass
    // without anything having moved.
    expect(second).not.toBe(first);

    await importText(world, controller, exported);
    expect(world.host.stored()).toBe(first);
    expect(controller.callerName).toBe(true);
    expect(controller.replacedByImport).not.toBeNull();
    expect(controller.importUndoOffered).toBe(true);

    // Emptied so that the "save" found at the end must come from the undo, not from the earlier
    // save or the import.
    world.host.calls.length = 0;
    await controller.undoImport();
    expect(world.host.stored()).toBe(second);
    expect(controller.callerName).toBe(false);
    expect(controller.replacedByImport).toBeNull();
    expect(world.methods()).toContain("save");
  });

  it("applies through the save road: the journal marks it, the host takes it into use", async () => {
    const { world, controller } = await controllerOn(first);
    await importText(world, controller, settingsText({ langCode: '"en"', speechRate: "0.9" }));
    // arrayContaining accepts extra calls and any order, so this proves that the steps took place,
    // not their sequence.
    expect(world.methods()).toEqual(
      expect.arrayContaining(["cache.get", "ignoreBatteryOpt", "journal.set", "cache.set", "save"]),
    );
    expect(world.ui.events).toContain("successToast:Saved Successfully");
    expect(controller.speechRate).toBe(0.9);
  });

  it("copies the same envelope as text", async () => {
    const { controller, transport } = await controllerOn(first);
    await controller.copySettingsText();
    expect(JSON.parse(transport.copied[0])).toMatchObject({ settings: first });
  });

  it("exports a stored text that cannot be read, as it is", async () => {
    // The text lacks its closing brace, so it is not JSON at all. Export must wrap it as a plain
    // string without parsing it, which gives the user a way to keep a damaged record.
    const { controller, transport } = await controllerOn('{"lat":"x"');
    await controller.exportSettings();
    expect(JSON.parse(transport.offered[0].text)).toMatchObject({ settings: '{"lat":"x"' });
  });

  it("cancelled at the preview, stores nothing", async () => {
    const { world, controller } = await controllerOn(first);
    world.host.calls.length = 0;
    await importText(world, controller, settingsText({ speechRate: "0.9" }), "cancel");
    nothingStored(world, first);
    expect(controller.replacedByImport).toBeNull();
  });

  it.each([
    ["not JSON", "settings", "This is not a settings file: its text is not JSON."],
    ["another app's JSON", '{"items":[1,2]}', "This is not an Orvane settings file."],
    [
      "a wrong type",
      settingsText({ lat: '"30"' }),
      "The settings in this file cannot be read: “\u2066lat\u2069” holds a value of the wrong type.",
    ],
    [
      "a newer format",
      '{"format":"orvane-settings","formatVersion":9,"settings":"{}"}',
      "This file comes from a newer version of the app (file format 9). Update the app to import it.",
    ],
    ["nesting 100,000 deep", "[".repeat(100_000) + "]".repeat(100_000), "This is not an Orvane settings file."],
  ])("refuses %s with its message and stores nothing", async (_name, text, message) => {
    const { world, controller } = await controllerOn(first);
    world.host.calls.length = 0;
    await importText(world, controller, text);
    // One event string joins the alert's type, button, message and title, and toContain compares
    // whole array entries, so a single changed word in the message fails the row.
    expect(world.ui.events).toContain(`alert:AlertType.error:OK:${message}:Nothing was imported`);
    nothingStored(world, first);
  });

  // The rows supply size and reader separately, which lets the first claim 10 MB without holding
  // any data. Its reader rejects, so reading it anyway would not go unnoticed.
  it.each<[string, PickedFile, string]>([
    [
      "a 10 MB file, without reading it",
      { size: 10_000_000, text: () => Promise.reject(new Error("read")) },
      "The file is larger than 1 MB, far larger than a settings file.",
    ],
    ["an empty file", { size: 0, text: () => Promise.resolve("") }, "The file or text is empty."],
    [
      "a file that cannot be read",
      { size: 10, text: () => Promise.reject(new Error("gone")) },
      "The file could not be read.",
    ],
  ])("refuses %s", async (_name, file, message) => {
    const { world, controller, transport } = await controllerOn(first);
    // The spy still calls the row's own function, so the empty and the failing reader behave as
    // written while the calls are recorded.
    const text = vi.spyOn(file, "text");
    transport.picked = file;
    world.host.calls.length = 0;
    answerImport(world, { kind: "file" });
    await controller.importSettings();
    expect(world.ui.events).toContain(`alert:AlertType.error:OK:${message}:Nothing was imported`);
    // Applies to the 10,000,000 byte row only; the rows of 0 and 10 bytes stay under the bound,
    // and whether they are read is left open.
    if (file.size > 1_000_000) expect(text).not.toHaveBeenCalled();
    nothingStored(world, first);
  });

  it("takes a picked file", async () => {
    const { world, controller, transport } = await controllerOn(first);
    const text = settingsText({ langCode: '"en"', speechRate: "0.2" });
    transport.picked = { size: text.length, text: () => Promise.resolve(text) };
    answerImport(world, { kind: "file" });
    await controller.importSettings();
    // The stored text equals the file's text exactly, so a picked file is not reformatted on its
    // way in.
    expect(world.host.stored()).toBe(text);
  });

  it("asks before dropping unsaved changes, and keeps them when the user declines", async () => {
    const { world, controller } = await controllerOn(first);
    runInAction(() => (controller.callerName = false));
    // Undefined stands for the user declining the question about unsaved changes.
    world.ui.onAction = () => Promise.resolve(undefined);
    await importText(world, controller, settingsText({ speechRate: "0.9" }));
    expect(world.ui.events).toContain(
      "action:Cancel:Importing settings replaces the unsaved changes on this screen. Go on?:Discard",
    );
    // No custom dialog appeared, so the question about unsaved changes comes before the one asking
    // for the import's source, and declining it ends the import there.
    expect(world.ui.events).not.toContain("custom");
    expect(controller.callerName).toBe(false);
  });

  it("asks before writing over a text another writer stored", async () => {
    const { world, controller } = await controllerOn(first);
    const other = settingsText({ speechRate: "0.3" });
    // Changes the host's text behind the controller's back, so it no longer matches what the
    // screen last read.
    world.host.setStored(other);
    // Neither choice is taken. Accepting the preview is therefore not enough to overwrite the
    // other writer's text.
    world.ui.onChoice = () => Promise.resolve(undefined);
    await importText(world, controller, settingsText({ speechRate: "0.9" }));
    expect(world.ui.events).toContain(
      "choice:Your settings were changed elsewhere since this screen opened.:Load them:Replace them",
    );
    expect(world.host.stored()).toBe(other);
  });

  it("stopped by the location rule, stores nothing and shows the import for a location", async () => {
    const { world, controller } = await controllerOn(first);
    world.host.calls.length = 0;
    world.ui.onChoice = () => Promise.resolve(false);
    await importText(world, controller, settingsText({ langCode: '"en"', prayerConfigs: `[${PRAYER}]` }));
    nothingStored(world, first);
    // The import's values are on the screen although none were stored: its one prayer entry is
    // there, waiting for a location.
    expect(controller.prayerConfigs).toHaveLength(1);
    expect(controller.selectedTab).toBe(SettingsTab.calculation);
  });

  it("imports over a stored text that cannot be read, and undo puts that text back byte for byte", async () => {
    const unreadable = '{"lat":"x"';
    const { world, controller } = await controllerOn(unreadable);
    const imported = settingsText({ langCode: '"en"', speechRate: "0.9" });
    await importText(world, controller, imported);
    expect(world.host.stored()).toBe(imported);
    await controller.undoImport();
    expect(world.host.stored()).toBe(unreadable);
    // Undo restores the state along with the text: the screen again reports a record that it
    // cannot read.
    expect(controller.settingsUnreadable).toBe(true);
  });
});

describe("an import the location rule stopped", () => {
  const stored = settingsText({ langCode: '"en"', speechRate: "0.5" });
  /** Needs a location it lacks; holds a key this front end does not know and values the screen does not edit. */
  const importedWith = (patch: Record<string, string> = {}) =>
    `${settingsText({
      langCode: '"en"',
      shakeSensitivity: "4",
      customVolumePercentage: "0.8",
      prayerConfigs: `[${PRAYER}]`,
      ...patch,
    }).slice(0, -1)},"newerKey":{"x":1.50}}`;
  // The text expected once a position is known: the import with only lat and lng filled in. The
  // unknown key, with its 1.50, and the values the screen does not edit must come through
  // unchanged.
  const positioned = importedWith({ lat: "30.05", lng: "31.25" });

  /** The screen after the import was stopped: "OK" (false) or "Use my location" (true) at the rule's alert. */
  async function stopped(useLocation: boolean) {
    const { world, controller } = await controllerOn(stored);
    world.ui.onChoice = () => Promise.resolve(useLocation);
    // Emptied after the start and before the import, so the tests below can use nothingStored on
    // what the import alone did.
    world.host.calls.length = 0;
    await importText(world, controller, importedWith());
    return { world, controller };
  }

  // The same numbers as in the expected text above; the two must change together. Both are
  // assigned in one action, so observers do not see a latitude without its longitude.
  const setPosition = (controller: SettingsController) =>
    runInAction(() => Object.assign(controller, { lat: 30.05, lng: 31.25 }));

  // The end state shared by every completed import: undo holds the text from before the import,
  // and the screen has nothing left to save.
  function importStored(world: SettingsWorld, controller: SettingsController, text: string): void {
    expect(world.host.stored()).toBe(text);
    expect(controller.replacedByImport).toEqual({ text: stored, unreadable: false });
    expect(controller.importUndoOffered).toBe(true);
    expect(controller.hasUnsavedChanges()).toBe(false);
  }

  // Each row receives the save as a function, since some rows must run it twice. After a failed or
  // expired first attempt the old text must be in the store, and the halted import must still be
  // pending so that the second save can store all of it.
  it.each<[string, (world: SettingsWorld, save: () => Promise<void>) => Promise<void>]>([
    ["a host that answers", (_world, save) => save()],
    [
      "a slow host",
      async (world, save) => {
        const held = new HeldCalls(world.host);
        const run = save();
        await settled();
        // Checked while the save is still waiting on the host: no part of the import may be stored
        // yet.
        expect(world.host.stored()).toBe(stored);
        await held.drive(run, "answerAll");
      },
    ],
    [
      "a host whose save fails once",
      async (world, save) => {
        world.host.fail("save", "busy");
        await save();
        expect(world.host.stored()).toBe(stored);
        world.host.restore("save");
        await save();
      },
    ],
    [
      "a host silent once",
      async (world, save) => {
        // Holds back only "save"; the other host calls are answered, so the save gets as far as
        // that step before its deadline passes.
        const held = new HeldCalls(world.host, ["save"]);
        await held.drive(save(), "expireAll");
        expect(world.host.stored()).toBe(stored);
        held.stopHolding();
        await save();
      },
    ],
  ])("saved once a position is given, on %s, stores all of the import", async (_name, saveOn) => {
    const { world, controller } = await stopped(false);
    nothingStored(world, stored);
    expect(controller.selectedTab).toBe(SettingsTab.calculation);
    // The halted import counts as unsaved changes, so leaving it behind is not silent.
    expect(controller.hasUnsavedChanges()).toBe(true);
    setPosition(controller);
    await saveOn(world, () => controller.save());
    importStored(world, controller, positioned);
    expect(world.methods()).toEqual(expect.arrayContaining(["journal.set", "cache.set", "save"]));
  });

  it("with the phone's position asked for, stores all of the import", async () => {
    // No position is set by hand here. The simulated phone has to report 30.05 and 31.25 for the
    // expected text to match.
    const { world, controller } = await stopped(true);
    importStored(world, controller, positioned);
  });

  it("undone, puts the text from before the import back byte for byte", async () => {
    const { world, controller } = await stopped(false);
    setPosition(controller);
    await controller.save();
    await controller.undoImport();
    expect(world.host.stored()).toBe(stored);
    // shakeSensitivity returns to 11 from the imported 4, so undo also resets the screen's own
    // values, not just the store.
    expect(controller).toMatchObject({ shakeSensitivity: 11, speechRate: 0.5, replacedByImport: null });
  });

  it("over a stored text that cannot be read, stores the import without asking again, and undo puts that text back", async () => {
    const unreadable = '{"lat":"x"';
    const { world, controller } = await controllerOn(unreadable);
    world.ui.onChoice = () => Promise.resolve(false);
    await importText(world, controller, importedWith());
    expect(world.host.stored()).toBe(unreadable);
    setPosition(controller);
    await controller.save();
    // The save that completes the import must not raise the question about replacing an unreadable
    // text; an entry starting with "action:" would be that question.
    expect(world.ui.events.filter((event) => event.startsWith("action:"))).toEqual([]);
    expect(world.host.stored()).toBe(positioned);
    await controller.undoImport();
    expect(world.host.stored()).toBe(unreadable);
    expect(controller.settingsUnreadable).toBe(true);
  });

  it("asks before a save over a text another writer stored after the import was stopped", async () => {
    const { world, controller } = await stopped(false);
    const other = settingsText({ langCode: '"en"', speechRate: "0.3" });
    world.host.setStored(other);
    setPosition(controller);
    // False means "Replace them" in this question, whereas at the location alert it meant "OK".
    // The handler is swapped only after the import has been stopped.
    world.ui.onChoice = () => Promise.resolve(false);
    await controller.save();
    expect(world.ui.events).toContain(
      "choice:Your settings were changed elsewhere since this screen opened.:Load them:Replace them",
    );
    expect(world.host.stored()).toBe(positioned);
    // Undo now holds the other writer's text, the one really overwritten, and not the text that
    // was stored when the import began.
    expect(controller.replacedByImport).toEqual({ text: other, unreadable: false });
  });

  const second = settingsText({ langCode: '"en"', speechRate: "0.9" });
  const other = settingsText({ langCode: '"en"', shortClock: "false" });
  // Each row drops the halted import in its own way and names the text that must be stored
  // afterwards.
  it.each<[string, (world: SettingsWorld, controller: SettingsController) => Promise<void>, string]>([
    ["discarded for another import", (world, controller) => importText(world, controller, second), second],
    [
      "replaced by another writer's text (Load them)",
      async (world, controller) => {
        world.host.setStored(other);
        world.ui.onChoice = () => Promise.resolve(true);
        await controller.save();
      },
      other,
    ],
    ["dropped by reading the store again", (_world, controller) => controller.retryStart(), stored],
  ])("%s, is gone: the next save goes over the stored record", async (_name, drop, shown) => {
    const { world, controller } = await stopped(false);
    await drop(world, controller);
    expect(world.host.stored()).toBe(shown);
    runInAction(() => (controller.callerName = false));
    await controller.save();
    // Only callerName may differ from the shown text. Were the halted import still pending, its
    // shakeSensitivity of 4 or its extra key would turn up here.
    expect(world.host.stored()).toBe(shown.replace('"callerName":true', '"callerName":false'));
  });
});

describe("the JSON conformance cases as imported files", () => {
  // The shared copy, or the one in testdata/.
  const repositoryRoot = resolve(import.meta.dirname, "../../../..");
  // The first existing folder wins, so the shared copy is preferred. With neither present,
  // readdirSync throws while the tests are being collected.
  const folder = [
    resolve(repositoryRoot, "../shared/testdata/JSONTestSuite/test_parsing"),
    resolve(repositoryRoot, "testdata/JSONTestSuite/test_parsing"),
  ].find((candidate) => existsSync(candidate))!;
  // Sorted so that the position of a file is the same on every run; the count in the loop relies
  // on that position.
  const files = readdirSync(folder).sort();

  it("each is refused with a message naming its problem, and nothing is stored", async () => {
    const stored = settingsText({ langCode: '"en"' });
    const { world, controller, transport } = await controllerOn(stored);
    world.host.calls.length = 0;
    const refusals: string[] = [];
    for (const file of files) {
      // The raw bytes go into the Blob undecoded, so files with invalid UTF-8 reach the import as
      // a picked file would, and size is the byte count.
      const blob = new Blob([readFileSync(resolve(folder, file))]);
      transport.picked = { size: blob.size, text: () => blob.text() };
      // Cleared for each file, or the refusals of earlier files would be collected again.
      world.ui.events.length = 0;
      answerImport(world, { kind: "file" });
      await controller.importSettings();
      refusals.push(
        ...world.ui.events.filter((event) => /^alert:AlertType\.error:OK:.+:Nothing was imported$/.test(event)),
      );
      // After the file at index 2 there must be exactly 3 refusals. A file that is accepted, or
      // refused twice, fails at once with its name in the message.
      expect(refusals, file).toHaveLength(files.indexOf(file) + 1);
    }
    // One check covers the whole run because the call log was emptied only before the loop.
    nothingStored(world, stored);
  });
});
