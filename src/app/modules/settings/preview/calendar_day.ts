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

/** A stretch of a day's minutes, both ends included. */
export interface MinuteSpan {
  readonly start: number;
  readonly end: number;
}

/**
 * The moment the phone's clock shows the time `minute` minutes after the day's midnight (past 1439 or
 * below 0 it runs into the next or the previous days), or null when its clock skips that time as it goes
 * forward. When it goes back and shows a time twice, the first time.
 */
export function clockMomentOn(day: CalendarDay, minute: number): Date | null {
  const moment = new Date(day.year, day.month, day.day, 0, minute);
  // A skipped time is moved on by the platform: the clock then shows other fields than those asked for.
  const shown = moment.getTime() - moment.getTimezoneOffset() * 60_000;
  return shown === Date.UTC(day.year, day.month, day.day, 0, minute) ? moment : null;
}

/** The minutes of the day that the phone's clock skips as it goes forward, or null on a day it skips none. */
export function skippedMinutes(day: CalendarDay): MinuteSpan | null {
  // Only a change of offset between the evening before and the next midnight can skip a time.
  const before = new Date(day.year, day.month, day.day - 1, 23).getTimezoneOffset();
  if (before === new Date(day.year, day.month, day.day + 1).getTimezoneOffset()) return null;
  let start = -1;
  let end = -1;
  for (let minute = 0; minute < minutesPerDay; minute++) {
    if (clockMomentOn(day, minute) !== null) continue;
    if (start < 0) start = minute;
    end = minute;
  }
  return start < 0 ? null : { start, end };
}

/** The day's place in the records' week-day lists, which begin on Saturday. */
export function weekDayIndex(day: CalendarDay): number {
  return (new Date(day.year, day.month, day.day).getDay() + 1) % 7;
}

/** Whole days from `from` to `to`, counted on the calendar (daylight-saving days count as one). */
export function daysBetween(from: CalendarDay, to: CalendarDay): number {
  return Math.round((Date.UTC(to.year, to.month, to.day) - Date.UTC(from.year, from.month, from.day)) / 86_400_000);
}
