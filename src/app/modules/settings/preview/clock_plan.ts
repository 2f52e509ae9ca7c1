import type { ClockPeriodModel } from "../../../common/managers/cache/models";
import { EntryIntervals } from "../record";
import { minutesPerDay, type MinuteSpan } from "./calendar_day";

/** A stretch of one day that one clock period holds. */
export interface PlanBand {
  /** First minute of the stretch, after midnight. */
  readonly start: number;
  /** Last minute of the stretch, included. */
  readonly end: number;
  /** The period's place in the list. */
  readonly periodIndex: number;
  readonly period: ClockPeriodModel;
  /** The period announces nothing: it keeps earlier periods quiet. */
  readonly silent: boolean;
  /** The period would speak, but its interval is none the dialog offers: nothing is announced here. */
  readonly badInterval: boolean;
}

/** Whether a period takes part on a week day (0 Saturday … 6 Friday): on, with a day and a valid range. */
function periodApplies(period: ClockPeriodModel, weekDay: number): boolean {
  const { start_time: start, end_time: end } = period;
  return (
    period.enabled === true &&
    period.week_days?.[weekDay] === true &&
    start !== null &&
    end !== null &&
    start >= 0 &&
    start <= end &&
    end < minutesPerDay
  );
}

/** A period that says neither the time nor a prayer. */
function isSilent(period: ClockPeriodModel): boolean {
  return period.prnc_clock !== true && period.prnc_pray !== true;
}

/**
 * For each minute of a day, the index of the period that holds it, or -1: a period holds the minutes
 * from its start to its end, both included, and a later period in the list takes over from an earlier one.
 * The interval is not looked at: a period whose interval is not valid still holds its minutes.
 */
export function holdersOfDay(periods: readonly ClockPeriodModel[], weekDay: number): Int32Array {
  const holders = new Int32Array(minutesPerDay).fill(-1);
  periods.forEach((period, index) => {
    if (periodApplies(period, weekDay)) holders.fill(index, period.start_time!, period.end_time! + 1);
  });
  return holders;
}

/**
 * The day's stretches in time order, each held by one period; minutes no period holds are left out, and
 * so are the `skipped` ones, which the phone's clock never shows that day.
 */
export function clockPlan(
  periods: readonly ClockPeriodModel[],
  weekDay: number,
  skipped: MinuteSpan | null = null,
): PlanBand[] {
  const holders = holdersOfDay(periods, weekDay);
  if (skipped) holders.fill(-1, skipped.start, skipped.end + 1);
  const bands: PlanBand[] = [];
  let start = 0;
  for (let minute = 1; minute <= minutesPerDay; minute++) {
    if (minute < minutesPerDay && holders[minute] === holders[start]) continue;
    const periodIndex = holders[start];
    if (periodIndex >= 0) {
      const period = periods[periodIndex];
      const silent = isSilent(period);
      const badInterval = !silent && !EntryIntervals.isClockInterval(period.time_interval);
      bands.push({ start, end: minute - 1, periodIndex, period, silent, badInterval });
    }
    start = minute;
  }
  return bands;
}

/**
 * Whether a period speaks at a minute it holds: its first announcement is at its start, the next ones
 * every interval after it, up to its end. A period whose interval is not valid speaks at none.
 */
export function isStep(period: ClockPeriodModel, minute: number): boolean {
  const interval = period.time_interval;
  if (!EntryIntervals.isClockInterval(interval) || isSilent(period)) return false;
  return (minute - period.start_time!) % interval === 0;
}
