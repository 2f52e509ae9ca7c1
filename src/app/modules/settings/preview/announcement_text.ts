import { AppText, ToggleNames } from "../../../common/translation/later";
import { toTimeString } from "../../../common/widgets";
import { EntryNames } from "../record";
import { calendarDayOf, daysBetween, weekDayIndex } from "./calendar_day";
import type { PlanBand } from "./clock_plan";
import type { PrayerName } from "./prayer_day";

/** The texts the preview shows, in the interface language; what the phone says is `spokenSentence`'s. */
export const AnnouncementText = {
  /** A time of day given in minutes after midnight: "8:00 AM", "٨:٠٠ ص". */
  clockTime(minute: number): string {
    return toTimeString(Math.floor(minute / 60), minute % 60);
  },

  /** A moment's clock time on the phone. */
  timeOf(moment: Date): string {
    return toTimeString(moment.getHours(), moment.getMinutes());
  },

  /** The name of one of the six times, as the announcements say it. */
  prayerName(prayer: PrayerName): string {
    const names: Record<PrayerName, string> = {
      fajr: AppText.fajr,
      sunrise: AppText.sunrise,
      dhuhr: AppText.duhur,
      asr: AppText.asr,
      maghrib: AppText.maghrib,
      isha: AppText.ishaa,
    };
    return names[prayer];
  },

  /** The day of a moment when it is not today's: "Tomorrow", "Friday", "next Saturday"; null for today. */
  dayOf(moment: Date, now: Date): string | null {
    const day = calendarDayOf(moment);
    const days = daysBetween(calendarDayOf(now), day);
    if (days === 0) return null;
    if (days === 1) return AppText.tomorrow;
    const name = ToggleNames.weekDays()[weekDayIndex(day)];
    return days % 7 === 0 ? AppText.nextWeekDay.replace("@day", name) : name;
  },

  /**
   * A stretch of the clock plan in words: "8:00 AM to 10:00 PM: announce the time every hour"; a night's from the day
   * before or to the next day: "10:00 PM to 6:00 AM (next day): …".
   */
  band(band: PlanBand): string {
    const from =
      band.nightStart === null
        ? AnnouncementText.clockTime(band.start)
        : `${AnnouncementText.clockTime(band.nightStart)} ${AppText.previousDay}`;
    const to =
      band.nightEnd === null
        ? AnnouncementText.clockTime(band.end)
        : `${AnnouncementText.clockTime(band.nightEnd)} ${AppText.nextDay}`;
    if (band.silent) return AppText.planBandSilent.replace("@from", from).replace("@to", to);
    if (band.badInterval) return AppText.planBandBadInterval.replace("@from", from).replace("@to", to);
    const { prnc_clock: clock, prnc_pray: prayer } = band.period;
    const what = clock && prayer ? AppText.planWhatBoth : clock ? AppText.planWhatTime : AppText.planWhatPrayer;
    return AppText.planBandSpeaks
      .replace("@from", from)
      .replace("@to", to)
      .replace("@every", every(band.period.time_interval!))
      .replace("@what", what);
  },
};

/**
 * "every hour", "every 2 hours", "every 15 minutes": the interval by its dialog's name; «كل ساعتين» takes
 * the genitive that the name «ساعتان» does not have.
 */
function every(interval: number): string {
  if (interval === 60) return AppText.everyHour;
  if (interval === 120) return AppText.everyTwoHours;
  return AppText.everyCount.replace("@count", EntryNames.interval(interval));
}
