import type { ClockPeriodModel } from "../../../common/managers/cache/models";
import { EntryIntervals, NightPeriod } from "../record";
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
  /** The stretch goes on past midnight as a night's morning part: its last minute on the next day. */
  readonly nightEnd: number | null;
  /** The stretch began the day before as a night's evening part: its first minute on that day. */
  readonly nightStart: number | null;
  /** The place in the list of the period that began the stretch: a night's evening part for its morning too. */
  readonly stretchIndex: number;
}

const lastMinute = minutesPerDay - 1;

/** A band of one day alone, before it is joined with the days around it. */
type DayBand = Omit<PlanBand, "nightEnd" | "nightStart" | "stretchIndex">;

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

// Each list's holders per week day, as first computed: the preview hands on a new list after every change.
const holdersByList = new WeakMap<readonly ClockPeriodModel[], Int32Array[]>();

/**
 * {@link holdersOfDay}, computed once per list and week day and shared by all that read it; not to be
 * written to. The entries are taken as they are when the list is first read.
 */
export function holdersOn(periods: readonly ClockPeriodModel[], weekDay: number): Int32Array {
  let week = holdersByList.get(periods);
  if (!week) holdersByList.set(periods, (week = []));
  return (week[weekDay] ??= holdersOfDay(periods, weekDay));
}

/**
 * The day's stretches in time order, each held by one period; minutes no period holds are left out, and
 * so are the `skipped` ones, which the phone's clock never shows that day. A night is told as one stretch
 * across midnight: its evening part's band that runs to 11:59 PM goes on into the next day when the period
 * after it in the list is its morning part (see `NightPeriod.goesOnInto`) and holds the next day from
 * 12:00 AM; that morning band, in turn, began the day before.
 */
export function clockPlan(
  periods: readonly ClockPeriodModel[],
  weekDay: number,
  skipped: MinuteSpan | null = null,
): PlanBand[] {
  return bandsOfDay(periods, weekDay, skipped).map((band) => joinNight(band, periods, weekDay));
}

/** A day's band with the night it belongs to, when it is one's evening or morning part. */
function joinNight(band: DayBand, periods: readonly ClockPeriodModel[], weekDay: number): PlanBand {
  const index = band.periodIndex;
  const next =
    band.end === lastMinute && NightPeriod.goesOnInto(band.period, periods[index + 1])
      ? bandsOfDay(periods, (weekDay + 1) % 7)[0]
      : undefined;
  const previous =
    band.start === 0 && index > 0 && NightPeriod.goesOnInto(periods[index - 1], band.period)
      ? bandsOfDay(periods, (weekDay + 6) % 7).at(-1)
      : undefined;
  const goesOn = next?.start === 0 && next.periodIndex === index + 1;
  const began = previous?.end === lastMinute && previous.periodIndex === index - 1;
  return {
    ...band,
    nightEnd: goesOn ? next.end : null,
    nightStart: began ? previous.start : null,
    stretchIndex: began ? index - 1 : index,
  };
}

/** The stretches of one day alone, in time order. */
function bandsOfDay(
  periods: readonly ClockPeriodModel[],
  weekDay: number,
  skipped: MinuteSpan | null = null,
): DayBand[] {
  let holders = holdersOn(periods, weekDay);
  if (skipped) holders = holders.slice().fill(-1, skipped.start, skipped.end + 1);
  const bands: DayBand[] = [];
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
