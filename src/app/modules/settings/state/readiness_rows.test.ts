/*
 * Pins down how the settings screen's values and the host's answers turn into readiness rows.
 * `ready` builds an input on which every row is fine, a case overrides just the fields it is
 * about, and `rowOf` picks the one row to compare. Other tests look at the whole list: its order,
 * the reuse of unchanged row objects and the tally of statuses. The made rows are kept in the
 * module under test, so the tests here share them.
 */
import { describe, expect, it } from "vitest";
import { ClockPeriodModel, PrayerConfigModel } from "../../../common/managers/cache/models";
import {
  readinessConditions,
  readinessCounts,
  readinessRows,
  type ReadinessCondition,
  type ReadinessInput,
  type ReadinessRow,
} from "./readiness_rows";

/**
 * Spread into cases that change one field, so the phone's other answers stay good; `as const`
 * keeps "normal" a literal type instead of widening it to string.
 */
const ringing = { ringerMode: "normal", doNotDisturb: false, volume: 0.8 } as const;

/** A screen with one clock period, a location, and a host that has answered that all is well. */
function ready(changes: Partial<ReadinessInput> = {}): ReadinessInput {
  // `changes` comes last so that it wins, even with an explicit `undefined`, which is how a case
  // expresses a host that has not answered. `powerOnOff` is on but no screen-on announcement is,
  // so the clock period alone keeps `somethingToSay` fine: emptying `clockConfigs` is enough to
  // turn it to `nothingOn`.
  return {
    stop: false,
    clockConfigs: [period({})],
    prayerConfigs: [],
    powerOn: false,
    powerOnOff: true,
    powerOffOn: false,
    powerOnAlarmClock: false,
    powerOnAlarmPrayer: false,
    powerOnAlarmMissedCalls: false,
    shakeAlarmClock: false,
    shakeAlarmPrayer: false,
    shakeAlarmMissedCalls: false,
    lat: 30.05,
    timeZone: 2,
    stopWhileSilent: false,
    useCustomVolume: false,
    canScheduleExactAlarm: true,
    languageAvailable: true,
    batteryExempt: true,
    phoneStatus: ringing,
    ...changes,
  };
}

function period(fields: Partial<ClockPeriodModel>): ClockPeriodModel {
  // Says the time but not the prayer, so by default it counts as something to say without making
  // the location row ask for a place.
  return Object.assign(new ClockPeriodModel(), { enabled: true, prnc_clock: true, prnc_pray: false, ...fields });
}

function prayer(enabled: boolean): PrayerConfigModel {
  // The rows read `enabled` alone from a prayer notification; `before_after` and `interval` do not
  // affect the results here.
  return Object.assign(new PrayerConfigModel(), { enabled, before_after: 1, interval: 15 });
}

function rowOf(input: ReadinessInput, condition: ReadinessCondition): Omit<ReadinessRow, "condition"> {
  // `readinessRows` gives one row per condition, so the `!` holds; the condition is dropped
  // because the caller already chose by it.
  const { condition: _, ...row } = readinessRows(input).find((row) => row.condition === condition)!;
  return row;
}

describe("readinessRows", () => {
  it("lists every condition once, in order, all fine on a ready screen", () => {
    const rows = readinessRows(ready());
    // Comparing with the whole array catches a missing, repeated or misplaced row at once.
    expect(rows.map((row) => row.condition)).toEqual(readinessConditions);
    expect(rows.filter((row) => row.status !== "fine")).toEqual([]);
  });

  it("gives an unchanged row as the same object, so that only a changed row's view is drawn again", () => {
    const before = readinessRows(ready());
    // The added period is switched off and the other still speaks, so `somethingToSay` stays fine
    // and `row` returns the object it made before. Only the stop row gets another key, going from
    // "stop fine notStopped" to "stop needsYou stopped turnBackOn".
    const after = readinessRows(ready({ stop: true, clockConfigs: [period({ enabled: false }), period({})] }));
    // `!==` compares identity, not content: equal but freshly built rows would show up here as
    // changed.
    expect(after.filter((row, index) => row !== before[index]).map((row) => row.condition)).toEqual(["stop"]);
  });

  // Each case gives its name, the condition to look up, the changes to the ready input and the
  // expected row without its condition. A switched-off prayer notification is nothing to say, yet
  // it still needs a location, because the location rule counts the list's entries and not the
  // enabled ones. With `lat` null and `timeZone` 2 it therefore reads `needsLocation`, with
  // `useMyLocation` as the only fix.
  it.each<[string, ReadinessCondition, Partial<ReadinessInput>, Omit<ReadinessRow, "condition">]>([
    ["the complete stop on", "stop", { stop: true }, { status: "needsYou", reason: "stopped", fixes: ["turnBackOn"] }],
    [
      "nothing switched on",
      "somethingToSay",
      { clockConfigs: [] },
      { status: "needsYou", reason: "nothingOn", fixes: ["newClockPeriod"] },
    ],
    [
      "only a switched-off period and a switched-off prayer notification",
      "somethingToSay",
      { clockConfigs: [period({ enabled: false })], prayerConfigs: [prayer(false)] },
      { status: "needsYou", reason: "nothingOn", fixes: ["newClockPeriod"] },
    ],
    [
      "only a silent period",
      "somethingToSay",
      { clockConfigs: [period({ prnc_clock: false })] },
      { status: "needsYou", reason: "nothingOn", fixes: ["newClockPeriod"] },
    ],
    [
      "only a screen-on announcement without a screen event",
      "somethingToSay",
      { clockConfigs: [], powerOnAlarmClock: true, powerOnOff: false },
      { status: "needsYou", reason: "nothingOn", fixes: ["newClockPeriod"] },
    ],
    [
      "only a screen-on announcement",
      "somethingToSay",
      { clockConfigs: [], powerOnAlarmClock: true },
      { status: "fine", reason: "somethingOn", fixes: [] },
    ],
    [
      "only a switched-on prayer notification",
      "somethingToSay",
      { clockConfigs: [], prayerConfigs: [prayer(true)] },
      { status: "fine", reason: "somethingOn", fixes: [] },
    ],
    [
      "only the shake announcement the screen carries through",
      "somethingToSay",
      { clockConfigs: [], shakeAlarmMissedCalls: true },
      { status: "fine", reason: "somethingOn", fixes: [] },
    ],
    [
      "no location while nothing needs prayer times",
      "location",
      { lat: null, timeZone: null },
      { status: "fine", reason: "prayerTimesNotNeeded", fixes: [] },
    ],
    [
      "a prayer notification, switched off, without a location",
      "location",
      { prayerConfigs: [prayer(false)], lat: null },
      { status: "needsYou", reason: "needsLocation", fixes: ["useMyLocation"] },
    ],
    [
      "a period telling the prayer without a time zone",
      "location",
      { clockConfigs: [period({ prnc_pray: true })], timeZone: null },
      { status: "needsYou", reason: "needsTimeZone", fixes: ["showTimeZone"] },
    ],
    [
      "the screen-on prayer without either",
      "location",
      { powerOnAlarmPrayer: true, lat: null, timeZone: null },
      { status: "needsYou", reason: "needsLocationAndTimeZone", fixes: ["useMyLocation", "showTimeZone"] },
    ],
    [
      "a prayer notification with both",
      "location",
      { prayerConfigs: [prayer(true)] },
      { status: "fine", reason: "located", fixes: [] },
    ],
    [
      "exact alarms refused",
      "exactAlarms",
      { canScheduleExactAlarm: false },
      { status: "needsYou", reason: "exactAlarmsRefused", fixes: ["allowExactAlarms"] },
    ],
    [
      "battery optimisation on",
      "battery",
      { batteryExempt: false },
      { status: "needsYou", reason: "batteryOptimised", fixes: ["allowBattery"] },
    ],
    [
      "a host that cannot tell the battery",
      "battery",
      { batteryExempt: null },
      { status: "cantTell", reason: "batteryUnknown", fixes: ["allowBattery"] },
    ],
    [
      "the battery not answered yet",
      "battery",
      { batteryExempt: undefined },
      { status: "checking", reason: "checking", fixes: [] },
    ],
    [
      "the language missing",
      "language",
      { languageAvailable: false },
      { status: "needsYou", reason: "languageMissing", fixes: ["openSpeechSettings"] },
    ],
    [
      "a host that cannot tell the language",
      "language",
      { languageAvailable: null },
      { status: "cantTell", reason: "languageUnknown", fixes: ["openSpeechSettings"] },
    ],
    [
      "a silent phone while announcements are kept quiet in silent mode",
      "silentMode",
      { stopWhileSilent: true, phoneStatus: { ...ringing, ringerMode: "silent" } },
      { status: "needsYou", reason: "silentNow", fixes: ["showSilentSwitch"] },
    ],
    [
      "a vibrating phone while announcements are kept quiet in silent mode",
      "silentMode",
      { stopWhileSilent: true, phoneStatus: { ...ringing, ringerMode: "vibrate" } },
      { status: "needsYou", reason: "vibrateNow", fixes: ["showSilentSwitch"] },
    ],
    [
      "a ringing phone while announcements are kept quiet in silent mode",
      "silentMode",
      { stopWhileSilent: true },
      { status: "fine", reason: "notSilent", fixes: [] },
    ],
    [
      "a host that cannot tell the ringer while announcements are kept quiet in silent mode",
      "silentMode",
      { stopWhileSilent: true, phoneStatus: null },
      { status: "cantTell", reason: "silentUnknown", fixes: ["showSilentSwitch"] },
    ],
    [
      "a silent phone, or one that cannot tell, while announcements are spoken in silent mode",
      "silentMode",
      { phoneStatus: null },
      { status: "fine", reason: "spokenWhileSilent", fixes: [] },
    ],
    [
      "Do Not Disturb on",
      "doNotDisturb",
      { phoneStatus: { ...ringing, doNotDisturb: true } },
      { status: "needsYou", reason: "doNotDisturbOn", fixes: [] },
    ],
    [
      "a host that cannot tell Do Not Disturb",
      "doNotDisturb",
      { phoneStatus: null },
      { status: "cantTell", reason: "doNotDisturbUnknown", fixes: [] },
    ],
    [
      "the phone's sound not answered yet",
      "doNotDisturb",
      { phoneStatus: undefined },
      { status: "checking", reason: "checking", fixes: [] },
    ],
    [
      "the volume at zero",
      "volume",
      { phoneStatus: { ...ringing, volume: 0 } },
      { status: "needsYou", reason: "volumeZero", fixes: ["showCustomVolume"] },
    ],
    [
      "a host that cannot tell the volume",
      "volume",
      { phoneStatus: null },
      { status: "cantTell", reason: "volumeUnknown", fixes: ["showCustomVolume"] },
    ],
    [
      "the volume at zero with the custom volume on",
      "volume",
      { phoneStatus: { ...ringing, volume: 0 }, useCustomVolume: true },
      { status: "fine", reason: "customVolume", fixes: [] },
    ],
  ])("with %s, the %s row reads %o", (_case, condition, changes, expected) => {
    // `toEqual` compares `fixes` in order too, so the case without place and zone requires
    // `useMyLocation` before `showTimeZone`.
    expect(rowOf(ready(changes), condition)).toEqual(expected);
  });

  it("never reads a host that cannot tell as fine", () => {
    // `stopWhileSilent` has to be on, or the silent-mode row would be fine without looking at the
    // phone; `useCustomVolume` stays off for the same reason in the volume row. The null
    // `phoneStatus` feeds three rows: for two of them `null && ...` stays null, which `answerRow`
    // takes as unknown and not as a no.
    const rows = readinessRows(
      ready({ stopWhileSilent: true, batteryExempt: null, languageAvailable: null, phoneStatus: null }),
    );
    // The other four rows come from the settings and the exact-alarm flag, which has no unknown
    // state.
    const hostRows = rows.filter((row) =>
      ["battery", "language", "silentMode", "doNotDisturb", "volume"].includes(row.condition),
    );
    expect(hostRows.map((row) => row.status)).toEqual(["cantTell", "cantTell", "cantTell", "cantTell", "cantTell"]);
  });
});

describe("readinessCounts", () => {
  it("counts the rows in each state", () => {
    // The stop and the exact alarms need the user, the battery cannot be told, and the unanswered
    // phone leaves Do Not Disturb and volume checking. Silent mode stays fine because
    // `stopWhileSilent` is off, as do something to say, location and language: 4 + 2 + 1 + 2 = 9
    // rows.
    const rows = readinessRows(
      ready({ stop: true, canScheduleExactAlarm: false, batteryExempt: null, phoneStatus: undefined }),
    );
    expect(readinessCounts(rows)).toEqual({ fine: 4, needsYou: 2, cantTell: 1, checking: 2 });
  });
});
