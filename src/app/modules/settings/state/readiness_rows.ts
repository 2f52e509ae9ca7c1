import type { ClockPeriodModel, PrayerConfigModel } from "../../../common/managers/cache/models";
import { sharedDerivation } from "../../../../util/state";
import type { PhoneStatus } from "../../../../platform";

/** How one condition stands: no obstacle, one the user has to remove, one the phone cannot report, or not known yet. */
export type ReadinessStatus = "fine" | "needsYou" | "cantTell" | "checking";

/** The conditions between the settings and the phone speaking, in the order the check lists them. */
export const readinessConditions = [
  "stop",
  "somethingToSay",
  "location",
  "exactAlarms",
  "battery",
  "language",
  "silentMode",
  "doNotDisturb",
  "volume",
] as const;

/** One condition between the settings and the phone speaking. */
export type ReadinessCondition = (typeof readinessConditions)[number];

/** Why a condition stands as it does; each reason has its sentence. */
export type ReadinessReason =
  | "notStopped"
  | "stopped"
  | "somethingOn"
  | "nothingOn"
  | "prayerTimesNotNeeded"
  | "located"
  | "needsLocation"
  | "needsTimeZone"
  | "needsLocationAndTimeZone"
  | "exactAlarmsAllowed"
  | "exactAlarmsRefused"
  | "batteryExempt"
  | "batteryOptimised"
  | "batteryUnknown"
  | "languageAvailable"
  | "languageMissing"
  | "languageUnknown"
  | "spokenWhileSilent"
  | "notSilent"
  | "silentNow"
  | "vibrateNow"
  | "silentUnknown"
  | "doNotDisturbOff"
  | "doNotDisturbOn"
  | "doNotDisturbUnknown"
  | "customVolume"
  | "volumeUp"
  | "volumeZero"
  | "volumeUnknown"
  | "checking";

/** What the user can do about a condition on this screen. */
export type ReadinessFix =
  | "turnBackOn"
  | "newClockPeriod"
  | "useMyLocation"
  | "showTimeZone"
  | "allowExactAlarms"
  | "allowBattery"
  | "openSpeechSettings"
  | "showSilentSwitch"
  | "showCustomVolume";

/** One row of the readiness check. */
export interface ReadinessRow {
  readonly condition: ReadinessCondition;
  readonly status: ReadinessStatus;
  readonly reason: ReadinessReason;
  readonly fixes: readonly ReadinessFix[];
}

/** What the rows are computed from: the screen's unsaved values and the host's answers. */
export interface ReadinessInput {
  readonly stop: boolean;
  readonly clockConfigs: readonly ClockPeriodModel[];
  readonly prayerConfigs: readonly PrayerConfigModel[];
  readonly powerOn: boolean;
  readonly powerOnOff: boolean;
  readonly powerOffOn: boolean;
  readonly powerOnAlarmClock: boolean;
  readonly powerOnAlarmPrayer: boolean;
  readonly powerOnAlarmMissedCalls: boolean;
  readonly shakeAlarmClock: boolean;
  readonly shakeAlarmPrayer: boolean;
  readonly shakeAlarmMissedCalls: boolean;
  readonly lat: number | null;
  readonly timeZone: number | null;
  readonly stopWhileSilent: boolean;
  readonly useCustomVolume: boolean;
  readonly canScheduleExactAlarm: boolean;
  /** The host's answers: undefined until it has answered, null when it cannot tell. */
  readonly languageAvailable: boolean | null | undefined;
  readonly batteryExempt: boolean | null | undefined;
  readonly phoneStatus: PhoneStatus | null | undefined;
}

/** How many rows stand in each state. */
export type ReadinessCounts = Readonly<Record<ReadinessStatus, number>>;

const none: readonly ReadinessFix[] = [];

// Rows are few and made of names, so each is made once: an unchanged row is the same object on every
// computation, and its view, which compares its props, is not drawn again when another row changes.
const madeRows = new Map<string, ReadinessRow>();

function row(
  condition: ReadinessCondition,
  status: ReadinessStatus,
  reason: ReadinessReason,
  fixes: readonly ReadinessFix[] = none,
): ReadinessRow {
  const key = [condition, status, reason, ...fixes].join(" ");
  let made = madeRows.get(key);
  if (!made) {
    made = { condition, status, reason, fixes };
    madeRows.set(key, made);
  }
  return made;
}

/**
 * One row per condition that stands between the settings and the phone speaking, in the order of
 * `readinessConditions`. A host answer not given yet reads "checking", one the host could not give
 * "cantTell": never "fine".
 */
export function readinessRows(input: ReadinessInput): ReadinessRow[] {
  return [
    input.stop ? row("stop", "needsYou", "stopped", ["turnBackOn"]) : row("stop", "fine", "notStopped"),
    somethingToSay(input)
      ? row("somethingToSay", "fine", "somethingOn")
      : row("somethingToSay", "needsYou", "nothingOn", ["newClockPeriod"]),
    locationReadiness(input),
    input.canScheduleExactAlarm
      ? row("exactAlarms", "fine", "exactAlarmsAllowed")
      : row("exactAlarms", "needsYou", "exactAlarmsRefused", ["allowExactAlarms"]),
    answerRow("battery", input.batteryExempt, {
      yes: row("battery", "fine", "batteryExempt"),
      no: row("battery", "needsYou", "batteryOptimised", ["allowBattery"]),
      // Asking for the exemption is part of version 1: a host that cannot tell can still ask.
      unknown: row("battery", "cantTell", "batteryUnknown", ["allowBattery"]),
    }),
    answerRow("language", input.languageAvailable, {
      yes: row("language", "fine", "languageAvailable"),
      no: row("language", "needsYou", "languageMissing", ["openSpeechSettings"]),
      unknown: row("language", "cantTell", "languageUnknown", ["openSpeechSettings"]),
    }),
    silentModeRow(input),
    answerRow("doNotDisturb", input.phoneStatus && input.phoneStatus.doNotDisturb, {
      yes: row("doNotDisturb", "needsYou", "doNotDisturbOn"),
      no: row("doNotDisturb", "fine", "doNotDisturbOff"),
      unknown: row("doNotDisturb", "cantTell", "doNotDisturbUnknown"),
    }),
    volumeRow(input),
  ];
}

/**
 * The rows of one screen's state, computed once per change for the check, its mark and the preview's notes
 * alike; they follow the rows, not the thousand entries the rows are read from.
 */
export const sharedReadinessRows = /* @__PURE__ */ sharedDerivation(readinessRows, {
  // Rows are made once each, so the same rows are the same objects.
  equals: (before, after) => before.length === after.length && before.every((row, index) => row === after[index]),
});

/** How many of `rows` stand in each state. */
export function readinessCounts(rows: readonly ReadinessRow[]): ReadinessCounts {
  const counts = { fine: 0, needsYou: 0, cantTell: 0, checking: 0 };
  for (const { status } of rows) counts[status] += 1;
  return counts;
}

/**
 * Whether anything is set to speak on its own: a switched-on clock period that says the time or a prayer,
 * a switched-on prayer notification, or an announcement when the screen turns on (with a screen event
 * chosen) or the phone is shaken.
 */
function somethingToSay(input: ReadinessInput): boolean {
  const screenOn =
    (input.powerOnAlarmClock || input.powerOnAlarmPrayer || input.powerOnAlarmMissedCalls) &&
    (input.powerOn || input.powerOnOff || input.powerOffOn);
  // The lists last, the clock periods after the prayer notifications: they may be long.
  return (
    screenOn ||
    input.shakeAlarmClock ||
    input.shakeAlarmPrayer ||
    input.shakeAlarmMissedCalls ||
    input.prayerConfigs.some((config) => config.enabled === true) ||
    input.clockConfigs.some(
      (period) => period.enabled === true && (period.prnc_clock === true || period.prnc_pray === true),
    )
  );
}

/** What the location row reads. */
export type LocationReadinessInput = Pick<
  ReadinessInput,
  "clockConfigs" | "prayerConfigs" | "powerOnAlarmPrayer" | "shakeAlarmPrayer" | "lat" | "timeZone"
>;

/**
 * The location row: the save's location rule, read on the screen's values. What announces prayer times
 * needs a place and a time zone.
 */
export function locationReadiness(input: LocationReadinessInput): ReadinessRow {
  // The list of clock periods last: it may be long, and is read only when nothing else decides.
  const needsPrayerTimes =
    input.prayerConfigs.length > 0 ||
    input.powerOnAlarmPrayer ||
    input.shakeAlarmPrayer ||
    input.clockConfigs.some((period) => period.enabled === true && period.prnc_pray === true);
  if (!needsPrayerTimes) return row("location", "fine", "prayerTimesNotNeeded");
  const noPlace = input.lat === null;
  const noZone = input.timeZone === null;
  if (noPlace && noZone)
    return row("location", "needsYou", "needsLocationAndTimeZone", ["useMyLocation", "showTimeZone"]);
  if (noPlace) return row("location", "needsYou", "needsLocation", ["useMyLocation"]);
  if (noZone) return row("location", "needsYou", "needsTimeZone", ["showTimeZone"]);
  return row("location", "fine", "located");
}

/** The silent phone matters only while announcements are kept quiet in silent mode. */
function silentModeRow(input: ReadinessInput): ReadinessRow {
  if (!input.stopWhileSilent) return row("silentMode", "fine", "spokenWhileSilent");
  const status = input.phoneStatus;
  if (status === undefined) return row("silentMode", "checking", "checking");
  if (status === null) return row("silentMode", "cantTell", "silentUnknown", ["showSilentSwitch"]);
  if (status.ringerMode === "normal") return row("silentMode", "fine", "notSilent");
  return row("silentMode", "needsYou", status.ringerMode === "silent" ? "silentNow" : "vibrateNow", [
    "showSilentSwitch",
  ]);
}

/** The phone's volume matters only while announcements use it rather than the custom volume. */
function volumeRow(input: ReadinessInput): ReadinessRow {
  if (input.useCustomVolume) return row("volume", "fine", "customVolume");
  return answerRow("volume", input.phoneStatus && input.phoneStatus.volume > 0, {
    yes: row("volume", "fine", "volumeUp"),
    no: row("volume", "needsYou", "volumeZero", ["showCustomVolume"]),
    unknown: row("volume", "cantTell", "volumeUnknown", ["showCustomVolume"]),
  });
}

/** The row for a host's yes-or-no answer: "checking" until it is given. */
function answerRow(
  condition: ReadinessCondition,
  answer: boolean | null | undefined,
  rows: { yes: ReadinessRow; no: ReadinessRow; unknown: ReadinessRow },
): ReadinessRow {
  if (answer === undefined) return row(condition, "checking", "checking");
  if (answer === null) return rows.unknown;
  return answer ? rows.yes : rows.no;
}
