import { describe, expect, it } from "vitest";
import { ClockPeriodModel } from "../../../common/managers/cache/models";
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

/** "480-1320 #1 silent": a band's minutes, its period and what it says. */
function shown(band: PlanBand): string {
  return `${band.start}-${band.end} #${band.periodIndex}${band.silent ? " silent" : ""}${band.badInterval ? " not valid" : ""}`;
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
