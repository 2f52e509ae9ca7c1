import type { PrayerName } from "../prayer_day";

/** The record's switches that change how the time is said. */
export interface SpokenStyle {
  /** `shortClock`: the customary short forms, "half past seven", «السابعة والنصف». */
  readonly shortClock: boolean;
  /** `arabicTimingNames`: the detailed parts of the day («ظهرًا»، «عصرًا» …) instead of «صباحًا»/«مساءً». */
  readonly detailedDayParts: boolean;
}

/** The sentences of one voice language, in words. */
export interface SpokenLanguage {
  /** "It's …" at a time of day, hour 0 to 23. */
  timeNow(hour: number, minute: number, style: SpokenStyle): string;
  /** The prayer time has come. */
  prayerAt(prayer: PrayerName): string;
  /** `minutes` (1 or more) are left until the prayer time. */
  prayerLeft(prayer: PrayerName, minutes: number): string;
  /** `minutes` (1 or more) have passed since the prayer time. */
  prayerSince(prayer: PrayerName, minutes: number): string;
}
