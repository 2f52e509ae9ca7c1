/*
 * Tests how the time zone, its offset and the calculation methods follow a chosen place, and how a
 * stored offset that no longer fits its zone is reported and updated. A place that names its zone
 * is used directly; bare coordinates go through a lookup that is loaded on demand and fetches a
 * grid. The system date is fixed before each choice or check, because daylight saving depends on
 * it. What the controller shows is then compared with the text it stores.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readZoneGrid } from "../../../../scripts/zone_grid.mjs";
import type { SettingsController } from "./settings_controller";
import { settingsText } from "../../../test_support/settings_text";
import { createWorld, leaveWorld } from "../../../test_support/settings_world";
import { settled } from "../../../test_support/settled";
import { startedController } from "../../../test_support/started_controller";

const grid = readZoneGrid();
/**
 * The names fit the northern hemisphere. For Adelaide the January date falls in daylight saving
 * time and the July date does not.
 */
const winter = new Date("2025-01-15T12:00:00Z");
const summer = new Date("2025-07-15T12:00:00Z");

/** The stored text in English with the given values replaced, and the zone after the offset when given. */
function storedText(patch: Record<string, string>, zoneName?: string): string {
  const text = settingsText({ langCode: '"en"', ...patch });
  // Puts the zone right behind the offset, as the comparison is made on exact text. With "3.0" and
  // "Asia/Riyadh", "timeZone":3.0, becomes "timeZone":3.0,"timeZoneName":"Asia/Riyadh", and the
  // rest is untouched.
  return zoneName === undefined ? text : text.replace(/("timeZone":[^,]*,)/, `$1"timeZoneName":"${zoneName}",`);
}

async function controllerOn(text: string) {
  const world = createWorld({ stored: text });
  const { controller } = await startedController(world);
  return { world, controller };
}

async function choose(
  controller: SettingsController,
  place: Partial<Parameters<SettingsController["choosePlace"]>[0]>,
) {
  // The null defaults make a place given by coordinates alone need the lookup. choosePlace is not
  // awaited, so the waits below are what let the zone arrive.
  controller.choosePlace({ lat: 0, lng: 0, zoneName: null, countryCode: null, name: null, ...place });
  // The zone lookup is imported on demand.
  await vi.dynamicImportSettled();
  await settled();
}

// The zone grid the build writes beside the page, served to the lookup's fetch.
const fetched = vi.fn(() => Promise.resolve(new Response(JSON.stringify(grid))));

beforeEach(() => {
  // Each test fetches the grid afresh: the lookup keeps it once fetched.
  vi.resetModules();
  // Forgets the calls of earlier tests but keeps the implementation, so a test can still claim
  // that no fetch was made.
  fetched.mockClear();
  // Only the date is faked. Real timers keep running, so waits that rely on them are not frozen.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(summer);
  vi.stubGlobal("fetch", fetched);
});

afterEach(() => {
  vi.unstubAllGlobals();
  leaveWorld();
});

describe("choosePlace: the zone follows the place", () => {
  it.each([
    ["Cairo in summer", { zoneName: "Africa/Cairo", countryCode: "EG" }, summer, "Africa/Cairo", 2, true],
    ["Cairo in winter", { zoneName: "Africa/Cairo", countryCode: "EG" }, winter, "Africa/Cairo", 2, false],
    [
      "Adelaide in January",
      { zoneName: "Australia/Adelaide", countryCode: "AU" },
      winter,
      "Australia/Adelaide",
      9.5,
      true,
    ],
    [
      "Adelaide in July",
      { zoneName: "Australia/Adelaide", countryCode: "AU" },
      summer,
      "Australia/Adelaide",
      9.5,
      false,
    ],
    ["a GPS fix in Kathmandu", { lat: 27.7172, lng: 85.324 }, summer, "Asia/Kathmandu", 5.75, false],
    ["typed coordinates in St John's", { lat: 47.5615, lng: -52.7126 }, summer, "America/St_Johns", -3.5, true],
    ["a GPS fix on Kiritimati", { lat: 1.87, lng: -157.4 }, summer, "Pacific/Kiritimati", 14, false],
    ["a position in mid-Atlantic", { lat: 0, lng: -30 }, summer, "Etc/GMT+2", -2, false],
  ])("%s", async (_, place, now, zoneName, timeZone, daylightSaving) => {
    // The expected offset is the zone's standard one, with daylight saving kept apart: Cairo is 2
    // in both seasons and only the flag differs. Fractions are parts of an hour, so 5.75 is five
    // hours and 45 minutes. Etc/GMT+2 gives -2 because the signs in those zone names run the other
    // way.
    vi.setSystemTime(now);
    // Starts from an offset that no row expects, so a result left over from the stored text cannot
    // pass.
    const { controller } = await controllerOn(storedText({ timeZone: "0.0" }));
    await choose(controller, place);
    expect(controller).toMatchObject({ timeZoneName: zoneName, timeZone, daylightSaving });
  });

  it("fetches the zone grid only for a place without a zone", async () => {
    const { controller } = await controllerOn(storedText({}));
    await choose(controller, { zoneName: "Africa/Cairo", countryCode: "EG" });
    expect(fetched).not.toHaveBeenCalled();
  });

  it("keeps the offset, set by hand now, when the zone cannot be found", async () => {
    // Fails one fetch only. The old zone must go, since it belonged to the previous place, while
    // its offset of 3 stays as the best value known and the new coordinates are still taken.
    fetched.mockRejectedValueOnce(new Error("offline"));
    const { controller } = await controllerOn(storedText({ timeZone: "3.0" }, "Asia/Riyadh"));
    await choose(controller, { lat: 30, lng: 31 });
    expect(controller).toMatchObject({ timeZoneName: null, timeZone: 3, lat: 30, lng: 31 });
  });

  it("takes the later of two places when the earlier one's zone is found late", async () => {
    let answer: (response: Response) => void = () => undefined;
    // The promise runs its callback at once, so answer already holds the real resolver when the
    // lookup calls fetch. The test thereby decides when the grid arrives.
    fetched.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { controller } = await controllerOn(storedText({}));
    controller.choosePlace({ lat: 27.7, lng: 85.3, zoneName: null, countryCode: null, name: null });
    // This place brings its own zone and finishes while the first one still waits for the grid.
    // The late answer below must then be dropped, or the zone of the first place would replace
    // Cairo.
    await choose(controller, { zoneName: "Africa/Cairo", countryCode: "EG" });
    answer(new Response(JSON.stringify(grid)));
    await settled();
    expect(controller).toMatchObject({ timeZoneName: "Africa/Cairo", timeZone: 2 });
  });

  it("saves the zone after the offset; a record without one is written as it was", async () => {
    const untouched = storedText({ lat: "30.05", lng: "31.25" });
    const { world, controller } = await controllerOn(untouched);
    // Saving without an edit must give back the same text, with no empty zone entry added.
    await controller.save();
    expect(world.host.stored()).toBe(untouched);
    // The coordinates equal the stored ones, so the unsaved change comes from the zone and from
    // daylight saving, which is on at the summer date. The offset of 2 already fits Cairo.
    await choose(controller, { lat: 30.05, lng: 31.25, zoneName: "Africa/Cairo", countryCode: "EG" });
    expect(controller.hasUnsavedChanges()).toBe(true);
    await controller.save();
    expect(controller.hasUnsavedChanges()).toBe(false);
    expect(world.host.stored()).toBe(
      storedText({ lat: "30.05", lng: "31.25", daylightSaving: "true" }, "Africa/Cairo"),
    );
  });

  it.each([
    ["the offset", (controller: SettingsController) => controller.setTimeZoneByHand(4)],
    ["daylight saving", (controller: SettingsController) => controller.setDaylightSavingByHand(false)],
  ])("no longer follows the zone when %s is set by hand", async (_, edit) => {
    const { controller } = await controllerOn(storedText({ daylightSaving: "true" }, "Africa/Cairo"));
    // Either edit may contradict the zone, so the name is cleared. Otherwise a later check would
    // compare a chosen value with a zone the user has overruled.
    edit(controller);
    expect(controller.timeZoneName).toBeNull();
  });
});

describe("choosePlace: the methods suggested", () => {
  it.each([
    ["Egypt", { zoneName: "Africa/Cairo", countryCode: "EG" }, { countryCode: "EG", prayCalcMethod: 5, asrMethod: 0 }],
    [
      "Turkey",
      { zoneName: "Europe/Istanbul", countryCode: "TR" },
      { countryCode: "TR", prayCalcMethod: 13, asrMethod: 1 },
    ],
    ["a GPS fix in Karachi", { lat: 24.86, lng: 67.01 }, { countryCode: "PK", prayCalcMethod: 1, asrMethod: 1 }],
    ["Makkah, already chosen", { zoneName: "Asia/Riyadh", countryCode: "SA" }, null],
    ["a position at sea", { lat: 0, lng: -30 }, null],
  ])("%s", async (_, place, suggestion) => {
    const { controller } = await controllerOn(storedText({}));
    await choose(controller, place);
    expect(controller.shownMethodSuggestion).toEqual(suggestion);
    // A suggestion changes nothing by itself: the methods remain 4 and 0 until it is taken. Where
    // it would equal these values, as for Makkah, or where the position has no country, there is
    // none.
    expect([controller.prayCalcMethod, controller.asrMethod]).toEqual([4, 0]);
  });

  it("takes the suggestion with one tap, and it goes", async () => {
    const { controller } = await controllerOn(storedText({}));
    await choose(controller, { zoneName: "Europe/Istanbul", countryCode: "TR" });
    controller.takeMethodSuggestion();
    expect(controller).toMatchObject({ prayCalcMethod: 13, asrMethod: 1, shownMethodSuggestion: null });
  });

  it("leaves the methods when dismissed", async () => {
    const { controller } = await controllerOn(storedText({}));
    await choose(controller, { zoneName: "Africa/Cairo", countryCode: "EG" });
    controller.dismissMethodSuggestion();
    expect(controller).toMatchObject({ prayCalcMethod: 4, asrMethod: 0, shownMethodSuggestion: null });
  });

  it("is no longer shown once the user chooses the suggested methods by hand", async () => {
    const { controller } = await controllerOn(storedText({}));
    await choose(controller, { zoneName: "Africa/Cairo", countryCode: "EG" });
    // One edit is enough here. The suggestion is 5 and 0, and the second value is 0 already, so
    // changing 4 to 5 leaves nothing to suggest.
    controller.onSelectedCalcMethodChanged(5);
    expect(controller.shownMethodSuggestion).toBeNull();
  });
});

describe("the zone out of step with the stored offset", () => {
  // Cairo's clocks went forward at midnight starting 25 April 2025 (22:00 UTC on the 24th).
  const before = new Date("2025-04-24T21:59:00Z");
  const after = new Date("2025-04-24T22:01:00Z");
  // Right until the change and stale after it: from then on Cairo still has a standard offset of
  // 2, but with daylight saving on.
  const cairoInWinter = storedText({ timeZone: "2.0", daylightSaving: "false" }, "Africa/Cairo");

  it.each([
    ["before the change", before, null],
    ["after the change", after, { standardHours: 2, daylightSaving: true }],
  ])("%s: %j", async (_, now, outOfStep) => {
    vi.setSystemTime(now);
    const { controller } = await controllerOn(cairoInWinter);
    // The check reads the date at the moment of the call, so the same record gives null at 21:59
    // and a difference at 22:01.
    controller.checkZoneStep();
    expect(controller.zoneOutOfStep).toEqual(outOfStep);
  });

  it("says nothing for an offset set by hand or a zone the phone does not know", async () => {
    vi.setSystemTime(after);
    // The first text has no zone name, which is how an offset set by hand is stored. Both run
    // after the change, when a record naming Cairo would be reported.
    for (const text of [storedText({}), storedText({}, "Mars/Olympus_Mons")]) {
      const { controller } = await controllerOn(text);
      controller.checkZoneStep();
      expect(controller.zoneOutOfStep).toBeNull();
    }
  });

  it("updates and saves with one tap, keeping the zone", async () => {
    vi.setSystemTime(after);
    const { world, controller } = await controllerOn(cairoInWinter);
    controller.checkZoneStep();
    await controller.updateZoneStep();
    // Only the flag differs from the earlier text. Unlike an edit by hand, this update keeps the
    // zone name, so the next change of the clocks can be noticed too.
    expect(world.host.stored()).toBe(cairoInWinter.replace('"daylightSaving":false', '"daylightSaving":true'));
    expect(controller.zoneOutOfStep).toBeNull();
    expect(world.methods()).toContain("save");
  });

  it("with other changes unsaved, only makes the edit, for the user's save", async () => {
    vi.setSystemTime(after);
    const { world, controller } = await controllerOn(cairoInWinter);
    // An unrelated edit that the user has not saved. Storing the new flag now would store this one
    // with it, so the update stays on the screen until the user saves.
    runInAction(() => (controller.callerName = false));
    controller.checkZoneStep();
    await controller.updateZoneStep();
    expect(world.methods()).not.toContain("cache.set");
    expect(controller).toMatchObject({ daylightSaving: true, timeZoneName: "Africa/Cairo", zoneOutOfStep: null });
  });
});
