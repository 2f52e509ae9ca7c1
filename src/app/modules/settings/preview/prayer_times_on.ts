import { Coordinates, PrayerTimes } from "adhan";
import { defaultHighLatitudeRule, type HighLatitudeRuleName } from "../record";
import { calculationParameters, type CalculationRefinements } from "./calculation_parameters";
import type { CalendarDay } from "./calendar_day";
import type { PrayerDay, PrayerName } from "./prayer_day";

/** What prayer times are computed from: the record's place, offset, methods and refinements. */
export interface PrayerCalculation extends CalculationRefinements {
  readonly lat: number;
  readonly lng: number;
  /** Hours from UTC, daylight saving included. */
  readonly offsetHours: number;
  readonly method: number | null;
  readonly asrMethod: number | null;
}

/** A day's times with how the rules came into them, for the card to tell. */
export interface PrayerDayDetails {
  readonly times: PrayerDay;
  /** Fajr and Isha where the high-latitude rule set the time, not the angle (the sun is not low enough, or it comes too late). */
  readonly byRule: readonly ("fajr" | "isha")[];
  /** The rule in use, the default one where the calculation names none. */
  readonly rule: HighLatitudeRuleName;
  /** Whether the day has no sunrise or no sunset and its times were taken from the nearest day or place that has. */
  readonly polarResolved: boolean;
}

/**
 * The six times of a calendar day, as minutes after that day's midnight on the clock of
 * `offsetHours`, each with its adjustment; a time is null where it does not occur that day (far north or
 * south, where the sun neither rises nor sets).
 */
export function prayerTimesOn(day: CalendarDay, calculation: PrayerCalculation): PrayerDay {
  return minutesOf(day, calculation, calculation);
}

/** {@link prayerTimesOn} with which times a rule set. */
export function prayerDayDetailsOn(day: CalendarDay, calculation: PrayerCalculation): PrayerDayDetails {
  const times = prayerTimesOn(day, calculation);
  const rule = calculation.highLatitudeRule ?? defaultHighLatitudeRule;
  const byAngles = minutesOf(day, calculation, calculation, true);
  const byRule = (["fajr", "isha"] as const).filter((prayer) => {
    const index = prayerIndex[prayer];
    return times[index] !== byAngles[index];
  });
  const resolution = calculation.polarCircleResolution ?? "unresolved";
  const polarResolved =
    resolution !== "unresolved" &&
    !sameDay(times, minutesOf(day, calculation, { ...calculation, polarCircleResolution: null }));
  return { times, byRule, rule, polarResolved };
}

const prayerIndex: Readonly<Record<PrayerName, number>> = {
  fajr: 0,
  sunrise: 1,
  dhuhr: 2,
  asr: 3,
  maghrib: 4,
  isha: 5,
};

function sameDay(first: PrayerDay, second: PrayerDay): boolean {
  return first.every((minute, index) => minute === second[index]);
}

function minutesOf(
  day: CalendarDay,
  calculation: PrayerCalculation,
  refinements: CalculationRefinements,
  anglesAlone = false,
): PrayerDay {
  const times = new PrayerTimes(
    new Coordinates(calculation.lat, calculation.lng),
    // adhan reads the date's calendar fields and answers moments in UTC.
    new Date(day.year, day.month, day.day),
    calculationParameters(calculation.method, calculation.asrMethod, refinements, anglesAlone),
  );
  const midnight = Date.UTC(day.year, day.month, day.day) - calculation.offsetHours * 3_600_000;
  // adhan gives an invalid date for a time that does not occur.
  const minutes = [times.fajr, times.sunrise, times.dhuhr, times.asr, times.maghrib, times.isha].map((moment) => {
    const minute = Math.round((moment.getTime() - midnight) / 60_000);
    return Number.isFinite(minute) ? minute : null;
  });
  return minutes as unknown as PrayerDay;
}
