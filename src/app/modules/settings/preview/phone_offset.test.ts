import { afterEach, describe, expect, it } from "vitest";
import { phoneOffset } from "./phone_offset";

const phoneZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = phoneZone;
});

describe("phoneOffset", () => {
  // The phone's zone is set for each case; the offsets come from the platform's own zone data.
  it.each([
    ["Africa/Cairo", "2025-01-15T12:00:00Z", 2, false],
    ["Africa/Cairo", "2025-07-15T12:00:00Z", 2, true],
    ["Asia/Kathmandu", "2025-07-15T12:00:00Z", 5.75, false],
    ["Pacific/Kiritimati", "2025-07-15T12:00:00Z", 14, false],
    ["America/St_Johns", "2025-07-15T12:00:00Z", -3.5, true],
    ["Australia/Sydney", "2025-01-15T12:00:00Z", 10, true],
    ["Australia/Sydney", "2025-07-15T12:00:00Z", 10, false],
  ])("in %s at %s: %d hours, daylight saving %s", (zone, instant, hours, saving) => {
    process.env.TZ = zone;
    expect(phoneOffset(new Date(instant))).toEqual({ standardHours: hours, daylightSaving: saving });
  });
});
