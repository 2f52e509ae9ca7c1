/** The six times of a prayer day, in the order of the records' prayer lists. */
export const prayerNames = ["fajr", "sunrise", "dhuhr", "asr", "maghrib", "isha"] as const;

/** One of the six times. */
export type PrayerName = (typeof prayerNames)[number];

/** One time of a prayer day in minutes, or null when it does not occur that day at that place. */
export type PrayerMinute = number | null;

/**
 * The six times of one day as minutes after that day's midnight on the record's clock (its offset and
 * daylight saving), in the order of {@link prayerNames}. A time may fall below 0 or past 1439 when the
 * offset is far from the place's own; far north or south some are null on some days (Dhuhr never is).
 */
export type PrayerDay = readonly [PrayerMinute, PrayerMinute, PrayerMinute, PrayerMinute, PrayerMinute, PrayerMinute];
