import { SettingsModel } from "../../../common/managers/cache/models";
import { AppText } from "../../../common/translation/later";
import { requiredKeys } from "./backup_reader";
import { entryChanges, type EntryForms } from "./entry_changes";
import { changeArrow, ShownValues, type SettingsMenus, type ShownValue } from "./shown_value";

/** One setting an import changes: from one value to another, or a summary of a list's changes. */
export interface BackupChange {
  readonly label: string;
  readonly from?: ShownValue;
  readonly to?: ShownValue;
  readonly summary?: string;
}

/** What an import changes, and the names of the settings it leaves as they are. */
export interface BackupChanges {
  readonly changed: readonly BackupChange[];
  readonly unchanged: readonly string[];
}

/** The record keys the preview names; any other difference is told as "other stored details". */
const namedKeys = [...requiredKeys, "clockConfigs", "prayerConfigs"] as const;

const periodForms: EntryForms = {
  added: {
    one: "backupPeriodsAddedOne",
    two: "backupPeriodsAddedTwo",
    few: "backupPeriodsAddedFew",
    other: "backupPeriodsAddedOther",
  },
  removed: {
    one: "backupPeriodsRemovedOne",
    two: "backupPeriodsRemovedTwo",
    few: "backupPeriodsRemovedFew",
    other: "backupPeriodsRemovedOther",
  },
};

const notificationForms: EntryForms = {
  added: {
    one: "backupNotificationsAddedOne",
    two: "backupNotificationsAddedTwo",
    few: "backupNotificationsAddedFew",
    other: "backupNotificationsAddedOther",
  },
  removed: {
    one: "backupNotificationsRemovedOne",
    two: "backupNotificationsRemovedTwo",
    few: "backupNotificationsRemovedFew",
    other: "backupNotificationsRemovedOther",
  },
};

type ValueRow = readonly [label: () => string, value: (record: SettingsModel) => ShownValue];

/** The settings the preview names, in the order of the screen's tabs; labels are read in the interface language. */
function valueRows(menus: SettingsMenus): readonly ValueRow[] {
  return [
    [() => AppText.language, (record) => ShownValues.named(menus.languages, record.langCode)],
    [() => AppText.speechRate, (record) => ShownValues.tenths(record.speechRate)],
    [() => AppText.useCustomVolume, (record) => ShownValues.onOff(record.useCustomVolume)],
    [() => AppText.volume, (record) => ShownValues.tenths(record.customVolumePercentage)],
    [() => AppText.location, (record) => ShownValues.location(record)],
    [() => AppText.timeZone, (record) => ShownValues.timeZone(record.timeZone)],
    [() => AppText.prayerCalcMethod, (record) => ShownValues.named(menus.calcMethods, record.prayCalcMethod)],
    [() => AppText.asrCalcMethod, (record) => ShownValues.named(menus.asrMethods, record.asrMethod)],
    [() => AppText.daylightSavingMode, (record) => ShownValues.onOff(record.daylightSaving)],
    [() => AppText.backupArabicTimingNames, (record) => ShownValues.onOff(record.arabicTimingNames)],
    [() => AppText.completeStop, (record) => ShownValues.onOff(record.stop)],
    [() => AppText.stopWhileSilent, (record) => ShownValues.onOff(record.stopWhileSilent)],
    [() => AppText.shortClock, (record) => ShownValues.onOff(record.shortClock)],
    [() => AppText.announceCallerName, (record) => ShownValues.onOff(record.callerName)],
    [() => AppText.when_opening_phone, (record) => ShownValues.alarm(record.powerOnAlarm)],
    [() => AppText.backupScreenEvents, (record) => ShownValues.screenEvents(record)],
    [() => AppText.when_shaking_phone, (record) => ShownValues.alarm(record.shakeAlarm)],
    [() => AppText.shake_sensitivity, (record) => ShownValues.number(record.shakeSensitivity)],
  ];
}

/**
 * What storing `after` over `before` changes, in the user's words: "Speech Rate 7 → 5", "Clock periods:
 * 2 added, 1 removed". A difference in what the screen does not show (keys of a newer version, a value
 * the views round alike) is one line of its own, so that a preview never says "nothing changes" over a
 * text that would change.
 */
export function backupChanges(before: SettingsModel, after: SettingsModel, menus: SettingsMenus): BackupChanges {
  const changed: BackupChange[] = [];
  const unchanged: string[] = [];
  for (const [label, value] of valueRows(menus)) {
    const from = value(before);
    const to = value(after);
    if (from.text === to.text) unchanged.push(label());
    else changed.push({ label: label(), from, to });
  }
  const lists = [
    [AppText.backupClockPeriods, before.clockConfigs, after.clockConfigs, periodForms],
    [AppText.backupPrayerNotifications, before.prayerConfigs, after.prayerConfigs, notificationForms],
  ] as const;
  for (const [label, from, to, forms] of lists) {
    const summary = entryChanges(
      from.map((entry) => entry.serialize()),
      to.map((entry) => entry.serialize()),
      forms,
    );
    if (summary === null) unchanged.push(label);
    else changed.push({ label, summary });
  }
  const textsDiffer = before.serialize() !== after.serialize();
  if (textsDiffer && (changed.length === 0 || differsBeyondNamedKeys(before, after))) {
    changed.push({ label: AppText.backupOtherDetails, summary: AppText.backupOtherDetailsChange });
  }
  return { changed, unchanged };
}

/** Whether the texts differ in more than the keys the preview names: `after` with those of `before`. */
function differsBeyondNamedKeys(before: SettingsModel, after: SettingsModel): boolean {
  const probe = Object.assign(new SettingsModel(), after);
  probe.keepUnknownMembersOf(after);
  for (const key of namedKeys) (probe as unknown as Record<string, unknown>)[key] = before[key];
  return probe.serialize() !== before.serialize();
}

/** A change as one line of plain text: "Speech Rate 7 → 5", "Clock periods: 2 added". */
export function changeLineText(change: BackupChange): string {
  if (change.summary !== undefined) return `${change.label}: ${change.summary}`;
  return `${change.label} ${change.from?.text ?? ""} ${changeArrow()} ${change.to?.text ?? ""}`;
}
