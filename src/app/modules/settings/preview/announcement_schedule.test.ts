import { afterEach, describe, expect, it } from "vitest";
import { ClockPeriodModel, PrayerConfigModel } from "../../../common/managers/cache/models";
import { nextAnnouncements, type Announcement } from "./announcement_schedule";
import { addDays, calendarDayOf, clockMomentOn, minutesPerDay, weekDayIndex } from "./calendar_day";
import { holdersOfDay, isStep } from "./clock_plan";
import type { PrayerDay } from "./prayer_day";
import type { PreviewSettings } from "./preview_settings";

const everyDay = [true, true, true, true, true, true, true];
const only = (weekDay: number) => everyDay.map((_, index) => index === weekDay);
const [saturday, sunday, friday] = [0, 1, 6];

function period(from: string, to: string, interval: number, options: Partial<ClockPeriodModel> = {}): ClockPeriodModel {
  return Object.assign(new ClockPeriodModel(), {
    start_time: minutes(from),
    end_time: minutes(to),
    time_interval: interval,
    week_days: everyDay,
    prnc_clock: true,
    prnc_pray: false,
    ...options,
  });
}

function prayerNotice(
  beforeAfter: number,
  interval: number,
  prayers: boolean[],
  weekDays = everyDay,
): PrayerConfigModel {
  return Object.assign(new PrayerConfigModel(), {
    before_after: beforeAfter,
    interval,
    week_days: weekDays,
    included_prayers: prayers,
  });
}

const fajrOnly = [true, false, false, false, false, false];
const ishaOnly = [false, false, false, false, false, true];

function minutes(time: string): number {
  const [hour, minute] = time.split(":").map(Number);
  return hour * 60 + minute;
}

// A day whose Fajr and Isha lie close to midnight: 0:10 and 23:50.
const prayerDay: PrayerDay = [10, 360, 720, 900, 1080, 1430];

function settings(patch: Partial<PreviewSettings>): PreviewSettings {
  return {
    lat: 30,
    lng: 31,
    timeZone: 2,
    daylightSaving: false,
    prayCalcMethod: 4,
    asrMethod: 0,
    stop: false,
    clockConfigs: [],
    prayerConfigs: [],
    ...patch,
  };
}

const dayNames = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];

/** "Sat 1 1 13:30 clock#1" or "Sat 1 1 23:55 before fajr 15 #0": day, date, clock time and what is said. */
function shown(announcement: Announcement): string {
  const at = announcement.at;
  const time = `${dayNames[at.getDay()]} ${at.getDate()} ${at.getHours()}:${String(at.getMinutes()).padStart(2, "0")}`;
  if (announcement.kind === "clock") {
    const prayer = announcement.prayer ? ` ${announcement.prayer.prayer} ${announcement.prayer.minutes}` : "";
    return `${time} clock#${announcement.index}${announcement.sayTime ? "" : " (no time)"}${prayer}`;
  }
  return `${time} ${announcement.when} ${announcement.prayer} ${announcement.minutes} #${announcement.index}`;
}

// Saturday 1 March 2025, on the phone's own clock.
const at = (day: number, time: string) => new Date(2025, 2, day, 0, minutes(time));

describe("nextAnnouncements", () => {
  it.each<[string, Partial<PreviewSettings>, Date, string[]]>([
    [
      "a later period takes over where it overlaps an earlier one",
      { clockConfigs: [period("8:00", "22:00", 60), period("12:00", "14:00", 30)] },
      at(1, "13:20"),
      [
        "Sat 1 13:30 clock#1",
        "Sat 1 14:00 clock#1",
        "Sat 1 15:00 clock#0",
        "Sat 1 16:00 clock#0",
        "Sat 1 17:00 clock#0",
      ],
    ],
    [
      "an earlier period inside a later one is never heard",
      { clockConfigs: [period("12:00", "14:00", 30), period("8:00", "22:00", 60)] },
      at(1, "13:20"),
      [
        "Sat 1 14:00 clock#1",
        "Sat 1 15:00 clock#1",
        "Sat 1 16:00 clock#1",
        "Sat 1 17:00 clock#1",
        "Sat 1 18:00 clock#1",
      ],
    ],
    [
      "a silent period keeps an earlier one quiet, its end included",
      { clockConfigs: [period("8:00", "22:00", 60), period("12:00", "14:00", 60, { prnc_clock: false })] },
      at(1, "10:30"),
      [
        "Sat 1 11:00 clock#0",
        "Sat 1 15:00 clock#0",
        "Sat 1 16:00 clock#0",
        "Sat 1 17:00 clock#0",
        "Sat 1 18:00 clock#0",
      ],
    ],
    [
      "a period switched off neither speaks nor silences",
      {
        clockConfigs: [
          period("8:00", "22:00", 60),
          period("12:00", "14:00", 15, { prnc_clock: false, enabled: false }),
          period("9:00", "9:59", 30, { enabled: false }),
        ],
      },
      at(1, "10:30"),
      [
        "Sat 1 11:00 clock#0",
        "Sat 1 12:00 clock#0",
        "Sat 1 13:00 clock#0",
        "Sat 1 14:00 clock#0",
        "Sat 1 15:00 clock#0",
      ],
    ],
    [
      "steps count from the period's start, up to its end",
      { clockConfigs: [period("8:10", "9:00", 20)] },
      at(1, "7:00"),
      ["Sat 1 8:10 clock#0", "Sat 1 8:30 clock#0", "Sat 1 8:50 clock#0", "Sun 2 8:10 clock#0", "Sun 2 8:30 clock#0"],
    ],
    [
      "the last minute of the day, then the next day",
      { clockConfigs: [period("23:00", "23:59", 15), period("0:00", "0:30", 30)] },
      at(1, "23:20"),
      ["Sat 1 23:30 clock#0", "Sat 1 23:45 clock#0", "Sun 2 0:00 clock#1", "Sun 2 0:30 clock#1", "Sun 2 23:00 clock#0"],
    ],
    [
      "a step and a prayer notification exactly at now are past, not next",
      {
        clockConfigs: [period("12:00", "13:00", 60)],
        prayerConfigs: [prayerNotice(1, 15, [false, false, true, false, false, false])],
      },
      at(1, "12:00"),
      [
        "Sat 1 13:00 clock#0",
        "Sun 2 12:00 clock#0",
        "Sun 2 12:00 at dhuhr 0 #0",
        "Sun 2 13:00 clock#0",
        "Mon 3 12:00 clock#0",
      ],
    ],
    [
      "a Friday period seen from a Saturday waits six days",
      { clockConfigs: [period("8:00", "9:00", 60, { week_days: only(friday) })] },
      at(1, "9:30"),
      ["Fri 7 8:00 clock#0", "Fri 7 9:00 clock#0"],
    ],
    [
      "a Saturday period after its end comes back a week later",
      { clockConfigs: [period("8:00", "9:00", 60, { week_days: only(saturday) })] },
      at(1, "9:30"),
      ["Sat 8 8:00 clock#0", "Sat 8 9:00 clock#0"],
    ],
    [
      "before Sunday's Fajr at 0:10 falls on Saturday night",
      { prayerConfigs: [prayerNotice(0, 15, fajrOnly, only(sunday))] },
      at(1, "20:00"),
      ["Sat 1 23:55 before fajr 15 #0", "Sat 8 23:55 before fajr 15 #0"],
    ],
    [
      "after Saturday's Isha at 23:50 falls on Sunday morning",
      { prayerConfigs: [prayerNotice(2, 20, ishaOnly, only(saturday))] },
      at(1, "23:55"),
      ["Sun 2 0:10 after isha 20 #0", "Sun 9 0:10 after isha 20 #0"],
    ],
    [
      "at the prayer time, every prayer, the interval left aside",
      { prayerConfigs: [prayerNotice(1, 45, everyDay.slice(0, 6))] },
      at(1, "11:00"),
      [
        "Sat 1 12:00 at dhuhr 0 #0",
        "Sat 1 15:00 at asr 0 #0",
        "Sat 1 18:00 at maghrib 0 #0",
        "Sat 1 23:50 at isha 0 #0",
        "Sun 2 0:10 at fajr 0 #0",
      ],
    ],
    [
      "the previous or next prayer time, whichever is nearer",
      { clockConfigs: [period("14:00", "16:00", 60, { prnc_clock: false, prnc_pray: true })] },
      at(1, "13:00"),
      [
        "Sat 1 14:00 clock#0 (no time) asr 60",
        "Sat 1 15:00 clock#0 (no time) asr 0",
        "Sat 1 16:00 clock#0 (no time) asr -60",
        "Sun 2 14:00 clock#0 (no time) asr 60",
        "Sun 2 15:00 clock#0 (no time) asr 0",
      ],
    ],
    [
      "halfway between two prayer times, the next one",
      { clockConfigs: [period("13:30", "13:30", 60, { prnc_clock: false, prnc_pray: true })] },
      at(1, "13:00"),
      [
        "Sat 1 13:30 clock#0 (no time) asr 90",
        "Sun 2 13:30 clock#0 (no time) asr 90",
        "Mon 3 13:30 clock#0 (no time) asr 90",
        "Tue 4 13:30 clock#0 (no time) asr 90",
        "Wed 5 13:30 clock#0 (no time) asr 90",
      ],
    ],
    [
      "at one minute, clock periods first, then prayer notifications in list order",
      {
        clockConfigs: [period("12:00", "12:00", 5)],
        prayerConfigs: [
          prayerNotice(1, 15, everyDay.slice(0, 6)),
          prayerNotice(2, 15, [false, false, false, false, true, false]),
        ],
      },
      at(1, "11:00"),
      [
        "Sat 1 12:00 clock#0",
        "Sat 1 12:00 at dhuhr 0 #0",
        "Sat 1 15:00 at asr 0 #0",
        "Sat 1 18:00 at maghrib 0 #0",
        "Sat 1 18:15 after maghrib 15 #1",
      ],
    ],
  ])("%s", (_name, patch, now, expected) => {
    const found = nextAnnouncements(settings(patch), now, () => prayerDay, 5);
    expect(found.map(shown)).toEqual(expected);
  });

  it("says nothing with the complete stop on", () => {
    const stopped = settings({ stop: true, clockConfigs: [period("0:00", "23:59", 5)] });
    expect(nextAnnouncements(stopped, at(1, "12:00"), () => prayerDay, 5)).toEqual([]);
  });

  it("without prayer times, periods that only tell the prayer and prayer notifications say nothing", () => {
    const found = nextAnnouncements(
      settings({
        clockConfigs: [
          period("0:00", "23:59", 60, { prnc_clock: false, prnc_pray: true }),
          period("12:00", "12:00", 5),
        ],
        prayerConfigs: [prayerNotice(1, 15, everyDay.slice(0, 6))],
      }),
      at(1, "11:30"),
      null,
      2,
    );
    expect(found.map(shown)).toEqual(["Sat 1 12:00 clock#1", "Sun 2 12:00 clock#1"]);
  });
});

describe("nextAnnouncements with entries the dialogs cannot make", () => {
  it.each<[string, number | null]>([
    ["0", 0],
    ["a negative one", -15],
    ["one no dialog offers", 7],
    ["none", null],
  ])("a clock period with the interval %s says nothing, and the next one still speaks", (_name, interval) => {
    const found = nextAnnouncements(
      settings({ clockConfigs: [period("8:00", "10:00", 60), period("0:00", "23:59", interval!)] }),
      at(1, "7:00"),
      () => prayerDay,
      3,
    );
    // The period holds its minutes all day, so the one before it is kept quiet too.
    expect(found).toEqual([]);
    const alone = nextAnnouncements(
      settings({ clockConfigs: [period("0:00", "1:00", interval!), period("8:00", "9:00", 60)] }),
      at(1, "7:00"),
      () => prayerDay,
      2,
    );
    expect(alone.map(shown)).toEqual(["Sat 1 8:00 clock#1", "Sat 1 9:00 clock#1"]);
  });

  it.each([0, -10, 7, 180])(
    "a prayer notification %d minutes before is left out; one at the time reads no interval",
    (interval) => {
      const found = nextAnnouncements(
        settings({ prayerConfigs: [prayerNotice(0, interval, fajrOnly), prayerNotice(1, interval, fajrOnly)] }),
        at(1, "12:00"),
        () => prayerDay,
        2,
      );
      expect(found.map(shown)).toEqual(["Sun 2 0:10 at fajr 0 #1", "Mon 3 0:10 at fajr 0 #1"]);
    },
  );
});

describe("nextAnnouncements where some prayer times do not occur", () => {
  // Far north in midsummer: the sun neither rises nor sets, and Fajr and Isha have no twilight to fall in.
  const midsummer: PrayerDay = [null, null, 767, 1078, null, null];

  it("the times that occur are still announced, and the nearest prayer is one of them", () => {
    const found = nextAnnouncements(
      settings({
        clockConfigs: [period("20:00", "20:00", 60, { prnc_clock: false, prnc_pray: true })],
        prayerConfigs: [prayerNotice(0, 10, everyDay.slice(0, 6))],
      }),
      at(1, "12:00"),
      () => midsummer,
      4,
    );
    expect(found.map(shown)).toEqual([
      "Sat 1 12:37 before dhuhr 10 #0",
      "Sat 1 17:48 before asr 10 #0",
      "Sat 1 20:00 clock#0 (no time) asr -122",
      "Sun 2 12:37 before dhuhr 10 #0",
    ]);
  });
});

describe("nextAnnouncements across a change of the phone's clock", () => {
  const phoneZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = phoneZone;
  });

  // New York's clock goes from 1:59 to 3:00 on Sunday 9 March 2025 and from 1:59 back to 1:00 on Sunday 2 November.
  it.each<[string, Date, ClockPeriodModel, string[]]>([
    [
      "going forward, the hour it skips is not said and 3:00 is said once",
      new Date(2025, 2, 9, 0, 30),
      period("1:00", "4:00", 30),
      ["Sun 9 1:00 clock#0", "Sun 9 1:30 clock#0", "Sun 9 3:00 clock#0", "Sun 9 3:30 clock#0", "Sun 9 4:00 clock#0"],
    ],
    [
      "going back, the hour it shows twice is said once",
      new Date(2025, 10, 2, 0, 30),
      period("1:00", "2:00", 30),
      ["Sun 2 1:00 clock#0", "Sun 2 1:30 clock#0", "Sun 2 2:00 clock#0", "Mon 3 1:00 clock#0", "Mon 3 1:30 clock#0"],
    ],
  ])("%s", (_name, now, clockPeriod, expected) => {
    process.env.TZ = "America/New_York";
    const found = nextAnnouncements(settings({ clockConfigs: [clockPeriod] }), now, () => prayerDay, 5);
    expect(found.map(shown)).toEqual(expected);
    expect(new Set(found.map((announcement) => announcement.at.getTime())).size).toBe(found.length);
  });

  it("a prayer time whose clock time is skipped is not announced that day", () => {
    process.env.TZ = "America/New_York";
    const fajrInTheGap: PrayerDay = [150, 400, 740, 940, 1120, 1200];
    const found = nextAnnouncements(
      settings({ prayerConfigs: [prayerNotice(1, 15, fajrOnly)] }),
      new Date(2025, 2, 8, 12, 0),
      () => fajrInTheGap,
      2,
    );
    expect(found.map(shown)).toEqual(["Mon 10 2:30 at fajr 0 #0", "Tue 11 2:30 at fajr 0 #0"]);
  });
});

describe("nextAnnouncements from its index of speaking minutes", () => {
  const phoneZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = phoneZone;
  });

  /** The clock announcements after `now` found by looking at every minute of the next nine days. */
  function everyMinute(periods: ClockPeriodModel[], now: Date, count: number): string[] {
    const found: string[] = [];
    for (let offset = 0; offset <= 8; offset++) {
      const day = addDays(calendarDayOf(now), offset);
      const holders = holdersOfDay(periods, weekDayIndex(day));
      for (let minute = 0; minute < minutesPerDay; minute++) {
        const index = holders[minute];
        const at = index < 0 || !isStep(periods[index], minute) ? null : clockMomentOn(day, minute);
        if (at !== null && at > now) found.push(`${at.getTime()}#${index}`);
      }
    }
    return found.slice(0, count);
  }

  const thousand = Array.from({ length: 1000 }, (_, index) =>
    period("0:00", "0:01", 15, { start_time: index % 1440, end_time: (index % 1440) + 1, week_days: only(index % 7) }),
  );
  const overlapping = [period("8:00", "22:00", 60), period("12:00", "14:00", 30), period("13:00", "13:40", 20)];
  const halfMinute = 30_000;

  it.each<[string, string | null, ClockPeriodModel[], Date, number]>([
    ["now exactly at a step", null, overlapping, at(1, "13:00"), 5],
    ["half a minute after a step", null, overlapping, new Date(at(1, "13:20").getTime() + halfMinute), 5],
    ["a minute before a step", null, overlapping, at(1, "11:59"), 5],
    ["now at midnight, a step at it", null, [period("0:00", "1:00", 30)], at(1, "0:00"), 3],
    ["the last minute of the day", null, overlapping, at(1, "23:59"), 5],
    [
      "fewer than asked for in the days looked at",
      null,
      [period("8:00", "8:30", 15, { week_days: only(sunday) })],
      at(1, "9:00"),
      20,
    ],
    ["a thousand periods, at one of their steps", null, thousand, at(1, "8:00"), 5],
    ["a thousand periods, one asked for", null, thousand, at(1, "16:39"), 1],
    ["the hour the clock skips", "America/New_York", [period("0:00", "4:00", 15)], new Date(2025, 2, 9, 3, 0), 5],
    [
      "the second time through the hour the clock shows twice",
      "America/New_York",
      [period("0:30", "3:00", 15)],
      new Date(Date.UTC(2025, 10, 2, 6, 15)),
      6,
    ],
  ])("%s: the same as looking at every minute", (_name, zone, clockConfigs, now, count) => {
    if (zone !== null) process.env.TZ = zone;
    const found = nextAnnouncements(settings({ clockConfigs }), now, null, count);
    expect(found.map((announcement) => `${announcement.at.getTime()}#${announcement.index}`)).toEqual(
      everyMinute(clockConfigs, now, count),
    );
    expect(found.length).toBeGreaterThan(0);
  });
});
