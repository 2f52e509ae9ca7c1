import type { ClockPeriodModel, PrayerConfigModel } from "../../../common/managers/cache/models";
import { EntryIntervals } from "../record";
import { addDays, calendarDayOf, clockMomentOn, minutesPerDay, weekDayIndex, type CalendarDay } from "./calendar_day";
import { holdersOn, isStep } from "./clock_plan";
import { prayerNames, type PrayerDay, type PrayerName } from "./prayer_day";
import type { PreviewSettings } from "./preview_settings";

/** How far a prayer time is from a moment: minutes until it when positive, since it when negative. */
export interface PrayerDistance {
  readonly prayer: PrayerName;
  readonly minutes: number;
}

/** One moment the settings make the phone speak at, and what decides the words. */
export type Announcement =
  | {
      readonly kind: "clock";
      readonly at: Date;
      /** The clock period's place in its list. */
      readonly index: number;
      readonly sayTime: boolean;
      /** The nearer of the previous and the next prayer time, when the period announces it. */
      readonly prayer: PrayerDistance | null;
    }
  | {
      readonly kind: "prayer";
      readonly at: Date;
      /** The prayer notification's place in its list. */
      readonly index: number;
      readonly prayer: PrayerName;
      readonly when: "before" | "at" | "after";
      /** Minutes before or after the prayer time; 0 at it. */
      readonly minutes: number;
    };

/** The six times of a calendar day. */
export type PrayerTimesOf = (day: CalendarDay) => PrayerDay;

interface PrayerMoment {
  readonly at: Date;
  readonly prayer: PrayerName;
  readonly order: number;
  readonly weekDay: number;
}

// The clock periods repeat every week: a week and a day ahead always meets a period's next turn.
const clockDaysAhead = 8;

/**
 * The next `count` announcements after `now`, in time order (at one minute, clock periods before prayer
 * notifications, each in list order). Nothing with the complete stop on; no prayer times, and so no
 * prayer announcements, without `prayerTimesOf`. Times are those the phone's clock shows: none that it
 * skips as it goes forward, and one that it shows twice as it goes back is said once.
 */
export function nextAnnouncements(
  settings: PreviewSettings,
  now: Date,
  prayerTimesOf: PrayerTimesOf | null,
  count: number,
): Announcement[] {
  if (settings.stop || count <= 0) return [];
  const today = calendarDayOf(now);
  const prayers = prayerTimesOf ? prayerMoments(today, prayerTimesOf) : [];
  const found = [
    ...clockAnnouncements(settings, today, now, prayers, prayerTimesOf !== null, count),
    ...prayerAnnouncements(settings.prayerConfigs, prayers, now),
  ];
  return found.sort(byMoment).slice(0, count);
}

/**
 * Prayer times from the day before `today` (an "after" notification reaches past midnight) to the last day
 * looked at. A time that does not occur that day, or whose clock time the phone skips, never comes.
 */
function prayerMoments(today: CalendarDay, prayerTimesOf: PrayerTimesOf): PrayerMoment[] {
  const moments: PrayerMoment[] = [];
  for (let offset = -1; offset <= clockDaysAhead + 1; offset++) {
    const day = addDays(today, offset);
    const weekDay = weekDayIndex(day);
    prayerTimesOf(day).forEach((minute, order) => {
      const at = minute === null ? null : clockMomentOn(day, minute);
      if (at !== null) moments.push({ at, prayer: prayerNames[order], order, weekDay });
    });
  }
  return moments.sort((a, b) => a.at.getTime() - b.at.getTime());
}

function clockAnnouncements(
  settings: PreviewSettings,
  today: CalendarDay,
  now: Date,
  prayers: readonly PrayerMoment[],
  hasPrayerTimes: boolean,
  count: number,
): Announcement[] {
  const periods = settings.clockConfigs;
  const found: Announcement[] = [];
  // Days and their minutes are taken in order, so once the count is made up nothing later can come before.
  for (let offset = 0; offset <= clockDaysAhead && found.length < count; offset++) {
    const day = addDays(today, offset);
    const weekDay = weekDayIndex(day);
    const [steps, holders] = [stepsOn(periods, weekDay), holdersOn(periods, weekDay)];
    // Today's minutes long before the clock's own are past: no change of offset moves a clock by two hours.
    const from = offset === 0 ? firstAtOrAfter(steps, now.getHours() * 60 + now.getMinutes() - 120) : 0;
    for (let place = from; place < steps.length && found.length < count; place++) {
      const minute = steps[place];
      const index = holders[minute];
      const at = clockMomentOn(day, minute);
      if (at === null || at <= now) continue;
      const period = periods[index];
      const sayTime = period.prnc_clock === true;
      const prayer = period.prnc_pray === true && hasPrayerTimes ? nearestPrayer(prayers, at) : null;
      // A period that only tells the prayer says nothing while prayer times cannot be computed.
      if (sayTime || prayer !== null) found.push({ kind: "clock", at, index, sayTime, prayer });
    }
  }
  return found;
}

// Each list's speaking minutes per week day, as first computed (see `holdersOn`).
const stepsByList = new WeakMap<readonly ClockPeriodModel[], Int32Array[]>();

/** The minutes of a week day at which a clock period speaks, in order. */
function stepsOn(periods: readonly ClockPeriodModel[], weekDay: number): Int32Array {
  let week = stepsByList.get(periods);
  if (!week) stepsByList.set(periods, (week = []));
  return (week[weekDay] ??= speakingMinutes(periods, holdersOn(periods, weekDay)));
}

function speakingMinutes(periods: readonly ClockPeriodModel[], holders: Int32Array): Int32Array {
  const minutes: number[] = [];
  for (let minute = 0; minute < minutesPerDay; minute++) {
    const index = holders[minute];
    if (index >= 0 && isStep(periods[index], minute)) minutes.push(minute);
  }
  return Int32Array.from(minutes);
}

/** The place of the first of the ordered `minutes` that is `minute` or later. */
function firstAtOrAfter(minutes: Int32Array, minute: number): number {
  let [low, high] = [0, minutes.length];
  while (low < high) {
    const middle = (low + high) >> 1;
    if (minutes[middle] < minute) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The prayer time nearest to a moment, the next one on a tie. */
function nearestPrayer(prayers: readonly PrayerMoment[], at: Date): PrayerDistance | null {
  const nextIndex = prayers.findIndex((moment) => moment.at > at);
  const next = nextIndex >= 0 ? prayers[nextIndex] : null;
  const previous = (nextIndex >= 0 ? prayers[nextIndex - 1] : prayers.at(-1)) ?? null;
  const minutesTo = (moment: PrayerMoment) => Math.round((moment.at.getTime() - at.getTime()) / 60_000);
  if (previous && (!next || -minutesTo(previous) < minutesTo(next))) {
    return { prayer: previous.prayer, minutes: minutesTo(previous) };
  }
  return next ? { prayer: next.prayer, minutes: minutesTo(next) } : null;
}

function prayerAnnouncements(
  configs: readonly PrayerConfigModel[],
  prayers: readonly PrayerMoment[],
  now: Date,
): Announcement[] {
  const found: Announcement[] = [];
  configs.forEach((config, index) => {
    if (config.enabled !== true) return;
    const when = config.before_after === 0 ? "before" : config.before_after === 1 ? "at" : "after";
    // An interval the dialog does not offer is not read as minutes: the notification is left out.
    if (when !== "at" && !EntryIntervals.isPrayerInterval(config.interval)) return;
    const minutes = when === "at" ? 0 : config.interval!;
    const shift = when === "before" ? -minutes : minutes;
    for (const moment of prayers) {
      // The week day and the prayer are those of the prayer time, also when the announcement falls on another day.
      if (config.week_days?.[moment.weekDay] !== true || config.included_prayers?.[moment.order] !== true) continue;
      const at = new Date(moment.at.getTime() + shift * 60_000);
      if (at > now) found.push({ kind: "prayer", at, index, prayer: moment.prayer, when, minutes });
    }
  });
  return found;
}

function byMoment(a: Announcement, b: Announcement): number {
  return (
    a.at.getTime() - b.at.getTime() ||
    (a.kind === b.kind ? 0 : a.kind === "clock" ? -1 : 1) ||
    a.index - b.index ||
    (a.kind === "prayer" && b.kind === "prayer" ? prayerNames.indexOf(a.prayer) - prayerNames.indexOf(b.prayer) : 0)
  );
}
