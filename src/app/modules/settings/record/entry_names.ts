import type { ClockPeriodModel, PrayerConfigModel } from "../../../common/managers/cache/models";
import { AppText, minutesCount } from "../../../common/translation";
// The file itself, not the widgets' index: the controller reaches this module, and the index would pull
// every common view into the first screen's bundle.
// By file rather than through the widgets' index, which would pull every common view into the first bundle.
import { toTimeString } from "../../../common/widgets/to_time_string";
import { toHourMinute } from "../../../../util/calculations";
import { EntryIntervals } from "./entry_intervals";
import { storedValueText } from "./stored_value_text";

// `before_after` 1 is the prayer time itself, which has no interval.
const atPrayerTime = 1;

/** Minutes since midnight as the clock text the cards show. */
function clockText(minutes: number): string {
  return toTimeString(...toHourMinute(minutes));
}

/** What a card is called where a text must tell one entry from another, in the interface language. */
export const EntryNames = {
  /** A clock period by its times: "8:00 AM to 10:00 PM". */
  clockPeriod(config: ClockPeriodModel): string {
    return `${clockText(config.start_time ?? 0)} ${AppText.to} ${clockText(config.end_time ?? 0)}`;
  },

  /** The kind a `before_after` value names; 2 and any unknown value mean "after". */
  prayerKind(beforeAfter: number | null): string {
    if (beforeAfter === 0) return AppText.beforePrayerTimeAlarm;
    if (beforeAfter === atPrayerTime) return AppText.prayerTimeAlarm;
    return AppText.afterPrayerTimeAlarm;
  },

  /** The interval a clock period shows: "15 minutes", or "Interval not valid: 0" for one its dialog does not offer. */
  clockInterval(config: ClockPeriodModel): string {
    const interval = config.time_interval;
    if (EntryIntervals.isClockInterval(interval)) return minutesCount(interval);
    return interval === null ? AppText.clockIntervalNotSet : notValid(AppText.clockIntervalNotValid, interval);
  },

  /**
   * The interval a prayer notification shows, or null when it has none (at the prayer time itself); one
   * its dialog does not offer is named as not valid, never as a count of minutes.
   */
  prayerInterval(config: PrayerConfigModel): string | null {
    const interval = config.interval;
    if (config.before_after === atPrayerTime) return null;
    if (EntryIntervals.isPrayerInterval(interval)) return minutesCount(interval);
    return interval === null ? AppText.prayerIntervalNotSet : notValid(AppText.prayerIntervalNotValid, interval);
  },

  /** A prayer notification by its kind and interval: "Announce Prayer Time Approaching (15 minutes)". */
  prayerConfig(config: PrayerConfigModel): string {
    const interval = EntryNames.prayerInterval(config);
    const kind = EntryNames.prayerKind(config.before_after);
    return interval === null ? kind : `${kind} (${interval})`;
  },

  /** The name of a card's menu button: "Options, 8:00 AM to 10:00 PM". */
  options(entry: string): string {
    return AppText.optionsOf.replace("@entry", () => entry);
  },
};

/** A "not valid" text with the stored value. */
function notValid(template: string, value: number): string {
  return template.replace("@value", () => storedValueText(value));
}
