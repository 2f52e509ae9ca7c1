import { afterEach, describe, expect, it } from "vitest";
import { clockMomentOn, skippedMinutes, type MinuteSpan } from "./calendar_day";

const phoneZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = phoneZone;
});

describe("the phone's clock on a day it changes", () => {
  // The phone's zone is set for each case; the changes come from the platform's own zone data.
  it.each<[string, string, [number, number, number], MinuteSpan | null]>([
    ["New York going forward", "America/New_York", [2025, 2, 9], { start: 120, end: 179 }],
    ["New York going back", "America/New_York", [2025, 10, 2], null],
    ["Havana going forward at midnight", "America/Havana", [2025, 2, 9], { start: 0, end: 59 }],
    ["Lord Howe Island going forward half an hour", "Australia/Lord_Howe", [2025, 9, 5], { start: 120, end: 149 }],
    ["Cairo on an ordinary day", "Africa/Cairo", [2025, 2, 22], null],
  ])("%s skips %j", (_name, zone, [year, month, day], expected) => {
    process.env.TZ = zone;
    const calendarDay = { year, month, day };
    expect(skippedMinutes(calendarDay)).toEqual(expected);
    if (expected) {
      expect(clockMomentOn(calendarDay, expected.start)).toBeNull();
      expect(clockMomentOn(calendarDay, expected.end)).toBeNull();
      expect(clockMomentOn(calendarDay, expected.end + 1)?.getMinutes()).toBe((expected.end + 1) % 60);
    }
  });

  it("a time shown twice as the clock goes back is the first of the two", () => {
    process.env.TZ = "America/New_York";
    const moment = clockMomentOn({ year: 2025, month: 10, day: 2 }, 90)!;
    expect(moment.toISOString()).toBe("2025-11-02T05:30:00.000Z");
  });

  it("minutes past the day run into the next day", () => {
    process.env.TZ = "America/New_York";
    expect(clockMomentOn({ year: 2025, month: 2, day: 8 }, 1440 + 150)).toBeNull();
    expect(clockMomentOn({ year: 2025, month: 2, day: 8 }, -30)?.getDate()).toBe(7);
  });
});
