import { describe, expect, it } from "vitest";
import { ClockPeriodModel } from "../../../common/managers/cache/models";
import { NightPeriod } from "../record";
import { clockPlan, type PlanBand } from "./clock_plan";

const everyDay = [true, true, true, true, true, true, true];

function period(start: number, end: number, options: Partial<ClockPeriodModel> = {}): ClockPeriodModel {
  return Object.assign(new ClockPeriodModel(), {
    start_time: start,
    end_time: end,
    time_interval: 60,
    week_days: everyDay,
    prnc_clock: true,
    prnc_pray: false,
    ...options,
  });
}

/**
 * "480-1320 #1 silent": a band's minutes, its period and what it says; for a night's part, where the night
 * begins the day before ("from 1320 of #0", the period whose colour it takes) or ends the next day ("to 360").
 */
function shown(band: PlanBand): string {
  const night =
    (band.nightStart === null ? "" : ` from ${band.nightStart} of #${band.stretchIndex}`) +
    (band.nightEnd === null ? "" : ` to ${band.nightEnd}`);
  return `${band.start}-${band.end} #${band.periodIndex}${band.silent ? " silent" : ""}${band.badInterval ? " not valid" : ""}${night}`;
}

describe("clockPlan", () => {
  it.each<[string, ClockPeriodModel[], number, string[]]>([
    ["one period", [period(480, 1320)], 0, ["480-1320 #0"]],
    [
      "a later period cuts an earlier one",
      [period(480, 1320), period(720, 780)],
      0,
      ["480-719 #0", "720-780 #1", "781-1320 #0"],
    ],
    ["an earlier period inside a later one is hidden", [period(720, 780), period(480, 1320)], 0, ["480-1320 #1"]],
    [
      "a silent period shows as silence",
      [period(480, 1320), period(720, 780, { prnc_clock: false })],
      0,
      ["480-719 #0", "720-780 #1 silent", "781-1320 #0"],
    ],
    ["a period switched off shows nothing", [period(480, 1320, { enabled: false }), period(0, 59)], 0, ["0-59 #1"]],
    [
      "a period on other days shows nothing",
      [period(480, 1320, { week_days: [false, true, true, true, true, true, true] })],
      0,
      [],
    ],
    [
      "Friday is the last entry of the week-day list",
      [period(0, 1439, { week_days: [false, false, false, false, false, false, true] })],
      6,
      ["0-1439 #0"],
    ],
    ["an end before the start covers nothing", [period(600, 540)], 0, []],
    [
      "a period whose interval is not valid holds its minutes but says nothing",
      [period(0, 1439), period(480, 1320, { time_interval: 0 })],
      0,
      ["0-479 #0", "480-1320 #1 not valid", "1321-1439 #0"],
    ],
    [
      "a silent period's interval is not read",
      [period(480, 1320, { time_interval: 0, prnc_clock: false })],
      0,
      ["480-1320 #0 silent"],
    ],
  ])("%s", (_name, periods, weekDay, expected) => {
    expect(clockPlan(periods, weekDay).map(shown)).toEqual(expected);
  });

  it("leaves out the minutes the clock skips that day", () => {
    const bands = clockPlan([period(60, 300), period(130, 140)], 0, { start: 120, end: 179 });
    expect(bands.map(shown)).toEqual(["60-119 #0", "180-300 #0"]);
  });
});

describe("clockPlan of a night past midnight", () => {
  const friday = [false, false, false, false, false, false, true];
  /** A night from 10:00 PM to 6:00 AM as the dialog keeps it: its evening part, then its morning part. */
  const night = (options: Partial<ClockPeriodModel> = {}) => {
    const evening = period(1320, 1439, options);
    return [evening, NightPeriod.morningPart(evening, 360)];
  };
  const saturday = 0;
  const thursday = 5;

  it.each<[string, ClockPeriodModel[], number, string[]]>([
    ["on every day, both parts on one day", night(), saturday, ["0-360 #1 from 1320 of #0", "1320-1439 #0 to 360"]],
    ["Friday's night, on Friday", night({ week_days: friday }), 6, ["1320-1439 #0 to 360"]],
    ["Friday's night goes on into Saturday", night({ week_days: friday }), saturday, ["0-360 #1 from 1320 of #0"]],
    ["Friday's night, on Thursday", night({ week_days: friday }), thursday, []],
    [
      "a later period cuts the evening short",
      [...night(), period(1380, 1439)],
      saturday,
      ["0-360 #1", "1320-1379 #0", "1380-1439 #2"],
    ],
    [
      "a later period holds the next day's midnight",
      [...night(), period(0, 59)],
      saturday,
      ["0-59 #2", "60-360 #1", "1320-1439 #0"],
    ],
    [
      "the morning part switched off",
      [night()[0], Object.assign(night()[1], { enabled: false })],
      saturday,
      ["1320-1439 #0"],
    ],
    ["the parts in the other order", night().reverse(), saturday, ["0-360 #0", "1320-1439 #1"]],
    [
      "a period between the parts",
      [night()[0], period(600, 660), night()[1]],
      saturday,
      ["0-360 #2", "600-660 #1", "1320-1439 #0"],
    ],
    [
      "a morning on the evening's own days",
      [period(1320, 1439, { week_days: friday }), period(0, 360, { week_days: friday })],
      6,
      ["0-360 #1", "1320-1439 #0"],
    ],
    [
      "a morning with another interval",
      [night()[0], Object.assign(night()[1], { time_interval: 30 })],
      saturday,
      ["0-360 #1", "1320-1439 #0"],
    ],
    [
      "a morning that says the prayer too",
      [night()[0], Object.assign(night()[1], { prnc_pray: true })],
      saturday,
      ["0-360 #1", "1320-1439 #0"],
    ],
    [
      "a silent night is one stretch of silence",
      night({ prnc_clock: false }),
      saturday,
      ["0-360 #1 silent from 1320 of #0", "1320-1439 #0 silent to 360"],
    ],
  ])("%s", (_name, periods, weekDay, expected) => {
    expect(clockPlan(periods, weekDay).map(shown)).toEqual(expected);
  });
});
