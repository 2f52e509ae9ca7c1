import type { CalendarDay } from "./calendar_day";
import type { PrayerDay } from "./prayer_day";
import { prayerDayDetailsOn, prayerTimesOn, type PrayerCalculation, type PrayerDayDetails } from "./prayer_times_on";

// About a fortnight of days for a few calculations: the preview looks at ten days around today.
const kept = 64;

/** Memoised by what a value is computed from, so that a change elsewhere in the settings computes no times. */
function memoised<T>(compute: (day: CalendarDay, calculation: PrayerCalculation) => T) {
  const values = new Map<string, T>();
  return (day: CalendarDay, calculation: PrayerCalculation): T => {
    const key = JSON.stringify([day.year, day.month, day.day, calculation]);
    let value = values.get(key);
    if (value === undefined) {
      value = compute(day, calculation);
      // The oldest goes first: a map keeps its keys in the order they were set.
      if (values.size >= kept) values.delete(values.keys().next().value!);
      values.set(key, value);
    }
    return value;
  };
}

/** {@link prayerTimesOn} and {@link prayerDayDetailsOn}, each computed once per day and calculation. */
export const prayerTimesMemo = {
  timesOn: memoised<PrayerDay>(prayerTimesOn),
  detailsOn: memoised<PrayerDayDetails>(prayerDayDetailsOn),
};
