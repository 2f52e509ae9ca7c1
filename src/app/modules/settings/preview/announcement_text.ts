import { AppText, hoursCount, minutesCount, ToggleNames } from "../../../common/translation";
import { toTimeString } from "../../../common/widgets";
import type { Announcement, PrayerDistance } from "./announcement_schedule";
import { calendarDayOf, daysBetween, weekDayIndex } from "./calendar_day";
import type { PlanBand } from "./clock_plan";
import type { PrayerName } from "./prayer_day";

/** The texts the preview shows and speaks, in the interface language. */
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

  /** A span of minutes in hours and minutes: "20 minutes", "1 hour and 30 minutes". */
  duration(total: number): string {
    const hours = Math.floor(total / 60);
    const minutes = total % 60;
    if (hours === 0) return minutesCount(minutes);
    if (minutes === 0) return hoursCount(hours);
    return AppText.hoursAndMinutes.replace("@hours", hoursCount(hours)).replace("@minutes", minutesCount(minutes));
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

  /** What the phone says at the moment, built from the announcement vocabulary. */
  sentence(announcement: Announcement): string {
    if (announcement.kind === "prayer") {
      const name = AnnouncementText.prayerName(announcement.prayer);
      if (announcement.when === "at") return phrase(`${AppText.its_now_time_for} ${name}`);
      const template = announcement.when === "before" ? AppText.its_time_left_to : AppText.its_been_time_since;
      return phrase(fill(template, AnnouncementText.duration(announcement.minutes), name));
    }
    const parts: string[] = [];
    if (announcement.sayTime) parts.push(phrase(`${AppText.time_now} ${AnnouncementText.timeOf(announcement.at)}`));
    if (announcement.prayer) parts.push(prayerPhrase(announcement.prayer));
    return parts.join(". ");
  },

  /**
   * A stretch of the clock plan in words: "8:00 AM to 10:00 PM: every hour, time"; a night's from the day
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

/** "every hour", "every 2 hours", "every 15 minutes", in the words each language uses. */
function every(interval: number): string {
  if (interval === 60) return AppText.everyHour;
  if (interval === 120) return AppText.everyTwoHours;
  const count = interval > 60 && interval % 60 === 0 ? hoursCount(interval / 60) : minutesCount(interval);
  return AppText.everyCount.replace("@count", count);
}

function prayerPhrase(distance: PrayerDistance): string {
  const name = AnnouncementText.prayerName(distance.prayer);
  if (distance.minutes === 0) return phrase(`${AppText.its_now_time_for} ${name}`);
  const template = distance.minutes > 0 ? AppText.its_time_left_to : AppText.its_been_time_since;
  return phrase(fill(template, AnnouncementText.duration(Math.abs(distance.minutes)), name));
}

function fill(template: string, time: string, event: string): string {
  return template.replace("@time", time).replace("@event", event);
}

/** A phrase as a sentence: no blank at its ends (the Arabic templates end in one), a capital first letter. */
function phrase(text: string): string {
  const trimmed = text.trim();
  return trimmed.charAt(0).toLocaleUpperCase() + trimmed.slice(1);
}
