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
 * `offsetHours`; null where the sun does not rise or set that day (far north or south).
 */
export function prayerTimesOn(day: CalendarDay, calculation: PrayerCalculation): PrayerDay | null {
  const times = new PrayerTimes(
    new Coordinates(calculation.lat, calculation.lng),
    // adhan reads the date's calendar fields and answers moments in UTC.
    new Date(day.year, day.month, day.day),
    calculationParameters(calculation.method, calculation.asrMethod),
  );
  const midnight = Date.UTC(day.year, day.month, day.day) - calculation.offsetHours * 3_600_000;
  const minutes = [times.fajr, times.sunrise, times.dhuhr, times.asr, times.maghrib, times.isha].map((moment) =>
    Math.round((moment.getTime() - midnight) / 60_000),
  );
  if (minutes.some((minute) => !Number.isFinite(minute))) return null;
  return minutes as unknown as PrayerDay;
}
