import { ClockPeriodModel } from "../../../common/managers/cache/models";

// The stored record holds one day's stretch (start ≤ end), so a night past midnight is kept as two.
const lastMinuteOfDay = 23 * 60 + 59;

function sameDays(a: readonly boolean[], b: readonly boolean[]): boolean {
  return a.length === b.length && a.every((on, index) => on === b[index]);
}

/**
 * A night that runs past midnight, as it is stored: its evening part from the chosen start to 11:59 PM on
 * the chosen days, followed in the list by its morning part from 12:00 AM to the chosen end on the day after
 * each of them, with the same interval and announcements. The morning part's steps start again at
 * 12:00 AM: a record cannot say that they go on from the evening's.
 */
export const NightPeriod = {
  /** The evening part's end, 11:59 PM, in minutes after midnight. */
  lastMinuteOfDay,

  /** Whether a period from `start` to `end` (minutes after midnight) runs past midnight. */
  isNight(start: number, end: number): boolean {
    return start > end;
  },

  /** The days after the given ones, Saturday first: Friday's night goes on into Saturday. */
  nextDays(weekDays: readonly boolean[]): boolean[] {
    return weekDays.map((_, index) => weekDays[(index + weekDays.length - 1) % weekDays.length]);
  },

  /** The morning part, ending at minute `end`, of the night whose evening part is `evening`. */
  morningPart(evening: ClockPeriodModel, end: number): ClockPeriodModel {
    const morning = new ClockPeriodModel();
    morning.start_time = 0;
    morning.end_time = end;
    morning.enabled = evening.enabled;
    morning.week_days = evening.week_days && NightPeriod.nextDays(evening.week_days);
    morning.time_interval = evening.time_interval;
    morning.prnc_clock = evening.prnc_clock;
    morning.prnc_pray = evening.prnc_pray;
    return morning;
  },

  /**
   * Whether `morning` is the morning part of the night that `evening` begins: `evening` ends at 11:59 PM,
   * `morning` starts at 12:00 AM on the days after its days, and both have the same interval and
   * announcements. Whether either is switched on is not looked at.
   */
  goesOnInto(evening: ClockPeriodModel, morning: ClockPeriodModel | undefined): boolean {
    return (
      morning !== undefined &&
      evening.end_time === lastMinuteOfDay &&
      morning.start_time === 0 &&
      evening.week_days !== null &&
      morning.week_days !== null &&
      sameDays(morning.week_days, NightPeriod.nextDays(evening.week_days)) &&
      morning.time_interval === evening.time_interval &&
      morning.prnc_clock === evening.prnc_clock &&
      morning.prnc_pray === evening.prnc_pray
    );
  },
};
