import { AppText, needsYouCount, type AppTextAccessor } from "../../../common/translation/later";
import type { ReadinessCondition, ReadinessCounts, ReadinessFix, ReadinessReason, ReadinessStatus } from "../state";

const titles: Record<ReadinessCondition, AppTextAccessor> = {
  stop: "readinessStop",
  somethingToSay: "readinessSomethingToSay",
  location: "readinessLocation",
  exactAlarms: "readinessExactAlarms",
  battery: "readinessBattery",
  language: "readinessLanguage",
  silentMode: "readinessSilentMode",
  doNotDisturb: "readinessDoNotDisturb",
  volume: "readinessVolume",
};

const statuses: Record<ReadinessStatus, AppTextAccessor> = {
  fine: "readinessFine",
  needsYou: "readinessNeedsYou",
  cantTell: "readinessCantTell",
  checking: "readinessChecking",
};

// A row still waiting for the host says so in its state alone.
const sentences: Record<Exclude<ReadinessReason, "checking">, AppTextAccessor> = {
  notStopped: "readinessNotStopped",
  stopped: "readinessStopped",
  somethingOn: "readinessSomethingOn",
  nothingOn: "readinessNothingOn",
  prayerTimesNotNeeded: "readinessPrayerTimesNotNeeded",
  located: "readinessLocated",
  needsLocation: "readinessNeedsLocation",
  needsTimeZone: "readinessNeedsTimeZone",
  needsLocationAndTimeZone: "readinessNeedsLocationAndTimeZone",
  exactAlarmsAllowed: "readinessExactAlarmsAllowed",
  exactAlarmsRefused: "readinessExactAlarmsRefused",
  batteryExempt: "readinessBatteryExempt",
  batteryOptimised: "readinessBatteryOptimised",
  batteryUnknown: "readinessBatteryUnknown",
  languageAvailable: "readinessLanguageAvailable",
  languageMissing: "readinessLanguageMissing",
  languageUnknown: "readinessLanguageUnknown",
  spokenWhileSilent: "readinessSpokenWhileSilent",
  notSilent: "readinessNotSilent",
  silentNow: "readinessSilentNow",
  vibrateNow: "readinessVibrateNow",
  silentUnknown: "readinessSilentUnknown",
  doNotDisturbOff: "readinessDoNotDisturbOff",
  doNotDisturbOn: "readinessDoNotDisturbOn",
  doNotDisturbUnknown: "readinessDoNotDisturbUnknown",
  customVolume: "readinessCustomVolume",
  volumeUp: "readinessVolumeUp",
  volumeZero: "readinessVolumeZero",
  volumeUnknown: "readinessVolumeUnknown",
};

const fixes: Record<ReadinessFix, AppTextAccessor> = {
  turnBackOn: "turnAnnouncementsBackOn",
  newClockPeriod: "newClockPeriod",
  useMyLocation: "useMyLocation",
  showTimeZone: "setTimeZone",
  allowExactAlarms: "allow",
  allowBattery: "allow",
  openSpeechSettings: "openSpeechSettings",
  showSilentSwitch: "showSilentSwitch",
  showCustomVolume: "showCustomVolume",
};

/** The readiness check's texts in the interface language. */
export const ReadinessTexts = {
  /** The name of a condition, heading its row. */
  title: (condition: ReadinessCondition): string => AppText[titles[condition]],
  /** How a row stands, in words. */
  status: (status: ReadinessStatus): string => AppText[statuses[status]],
  /** Why a row stands as it does; none while it waits for the host. */
  sentence: (reason: ReadinessReason): string | null => (reason === "checking" ? null : AppText[sentences[reason]]),
  /** The label of a fix's button. */
  fix: (fix: ReadinessFix): string => AppText[fixes[fix]],
  /** What the rows come to: how many need the user, else whether the phone has told everything yet. */
  summary: (counts: ReadinessCounts): string => {
    if (counts.needsYou > 0) return needsYouCount(counts.needsYou);
    if (counts.checking > 0) return AppText.readinessChecking;
    return counts.cantTell > 0 ? AppText.readinessSomeUnknown : AppText.readinessAllFine;
  },
};
