/*
 * Checks zoneOffset at fixed moments: both seasons in both hemispheres, fractional and negative
 * offsets, the hours around one clock change, and an unknown zone name.
 */
import { describe, expect, it } from "vitest";
import { zoneOffset } from "./zone_offset";

const january = new Date("2025-01-15T12:00:00Z");
const july = new Date("2025-07-15T12:00:00Z");

describe("zoneOffset", () => {
  // Adelaide's summer is in January: its offsets are 10.5 in January and 9.5 in July, the smaller
  // is the standard one, and 10.5 > 9.5 makes January daylight saving.
  it.each([
    ["Africa/Cairo", january, 2, false],
    ["Africa/Cairo", july, 2, true],
    ["Asia/Kathmandu", july, 5.75, false],
    ["America/St_Johns", january, -3.5, false],
    ["America/St_Johns", july, -3.5, true],
    ["Australia/Adelaide", january, 9.5, true],
    ["Australia/Adelaide", july, 9.5, false],
    ["Pacific/Kiritimati", july, 14, false],
    ["Pacific/Chatham", july, 12.75, false],
    ["Asia/Riyadh", july, 3, false],
    ["Etc/GMT+2", july, -2, false],
    ["Etc/GMT-12", january, 12, false],
    ["Etc/GMT", january, 0, false],
    ["Europe/London", january, 0, false],
  ])("%s on %s: standard offset %d, daylight saving %s", (zone, now, standardHours, daylightSaving) => {
    expect(zoneOffset(zone, now)).toEqual({ standardHours, daylightSaving });
  });

  // Cairo's clocks went ahead at local midnight, 22:00 UTC on 24 April; the first moment is 22:59
  // local time, still at the standard +2.
  it.each([
    ["the evening before", "2025-04-24T20:59:00Z", false],
    ["the moment after", "2025-04-24T22:00:00Z", true],
  ])("follows Cairo's change to summer time: %s", (_, moment, daylightSaving) => {
    expect(zoneOffset("Africa/Cairo", new Date(moment))?.daylightSaving).toBe(daylightSaving);
  });

  it("knows no offset for a name the platform does not know", () => {
    expect(zoneOffset("Mars/Olympus_Mons", july)).toBeNull();
  });
});
