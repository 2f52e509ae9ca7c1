/** A day of the phone's calendar: year, month 0–11 and day of the month. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Minutes in a day. */
export const minutesPerDay = 1440;

/** The phone's calendar day of a moment. */
export function calendarDayOf(moment: Date): CalendarDay {
  return { year: moment.getFullYear(), month: moment.getMonth(), day: moment.getDate() };
}

/** The day `count` days after `day` (before it when negative). */
export function addDays(day: CalendarDay, count: number): CalendarDay {
  return calendarDayOf(new Date(day.year, day.month, day.day + count));
}

/** The phone's clock time `minute` minutes after the day's midnight; past 1439 it runs into the next days. */
export function momentOn(day: CalendarDay, minute: number): Date {
  return new Date(day.year, day.month, day.day, 0, minute);
}

/** The day's place in the records' week-day lists, which begin on Saturday. */
export function weekDayIndex(day: CalendarDay): number {
  return (new Date(day.year, day.month, day.day).getDay() + 1) % 7;
}

/** Whole days from `from` to `to`, counted on the calendar (daylight-saving days count as one). */
export function daysBetween(from: CalendarDay, to: CalendarDay): number {
  return Math.round((Date.UTC(to.year, to.month, to.day) - Date.UTC(from.year, from.month, from.day)) / 86_400_000);
}
