import { Coordinates, PrayerTimes } from "adhan";
import { calculationParameters } from "./calculation_parameters";
import type { CalendarDay } from "./calendar_day";
import type { PrayerDay } from "./prayer_day";

/** What prayer times are computed from: the record's place, offset and methods. */
export interface PrayerCalculation {
  readonly lat: number;
  readonly lng: number;
  /** Hours from UTC, daylight saving included. */
  readonly offsetHours: number;
  readonly method: number | null;
  readonly asrMethod: number | null;
}

/**
 * The six times of a calendar day, as minutes after that day's midnight on the clock of
 * `offsetHours`; a time is null where the sun does not reach its angle that day (far north or south).
 */
export function prayerTimesOn(day: CalendarDay, calculation: PrayerCalculation): PrayerDay {
  const times = new PrayerTimes(
    new Coordinates(calculation.lat, calculation.lng),
    // adhan reads the date's calendar fields and answers moments in UTC.
    new Date(day.year, day.month, day.day),
    calculationParameters(calculation.method, calculation.asrMethod),
  );
  const midnight = Date.UTC(day.year, day.month, day.day) - calculation.offsetHours * 3_600_000;
  // adhan gives an invalid date for a time that does not occur.
  const minutes = [times.fajr, times.sunrise, times.dhuhr, times.asr, times.maghrib, times.isha].map((moment) => {
    const minute = Math.round((moment.getTime() - midnight) / 60_000);
    return Number.isFinite(minute) ? minute : null;
  });
  return minutes as unknown as PrayerDay;
}
