import type { ClockPeriodModel, PrayerConfigModel } from "../../../common/managers/cache/models";
import { AppText, hoursCount, minutesCount } from "../../../common/translation";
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
  /** A clock period by its times: "8:00 AM to 10:00 PM", «من ٨:٠٠ ص إلى ١٠:٠٠ م». */
  clockPeriod(config: ClockPeriodModel): string {
    return AppText.periodName
      .replace("@from", () => clockText(config.start_time ?? 0))
      .replace("@to", () => clockText(config.end_time ?? 0));
  },

  /**
   * An interval by the name its dialog's choice gives it, wherever it is shown: "2 hours", «ساعتان»,
   * «ربع ساعة»; 20 and 45 minutes have no word of their own and are counted.
   */
  interval(minutes: number): string {
    switch (minutes) {
      case 5:
        return AppText.five_min;
      case 10:
        return AppText.ten_min;
      case 15:
        return AppText.quarter_hour;
      case 30:
        return AppText.half_hour;
      case 60:
        return hoursCount(1);
      case 120:
        return AppText.two_hours;
      case 180:
        return AppText.three_hours;
      case 360:
        return AppText.six_hours;
      default:
        return minutesCount(minutes);
    }
  },

  /** The kind a `before_after` value names; 2 and any unknown value mean "after". */
  prayerKind(beforeAfter: number | null): string {
    if (beforeAfter === 0) return AppText.beforePrayerTimeAlarm;
    if (beforeAfter === atPrayerTime) return AppText.prayerTimeAlarm;
    return AppText.afterPrayerTimeAlarm;
  },

  /** The interval a clock period shows: "2 hours", or "Interval not valid: 0" for one its dialog does not offer. */
  clockInterval(config: ClockPeriodModel): string {
    const interval = config.time_interval;
    if (EntryIntervals.isClockInterval(interval)) return EntryNames.interval(interval);
    return interval === null ? AppText.clockIntervalNotSet : notValid(AppText.clockIntervalNotValid, interval);
  },

  /**
   * The interval a prayer notification shows, or null when it has none (at the prayer time itself); one
   * its dialog does not offer is named as not valid, never as a count of minutes.
   */
  prayerInterval(config: PrayerConfigModel): string | null {
    const interval = config.interval;
    if (config.before_after === atPrayerTime) return null;
    if (EntryIntervals.isPrayerInterval(interval)) return EntryNames.interval(interval);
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
