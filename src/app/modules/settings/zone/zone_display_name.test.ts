/*
 * Checks which zones yield a readable name in the asked language and which yield null.
 */
import { describe, expect, it } from "vitest";
import { zoneDisplayName } from "./zone_display_name";

describe("zoneDisplayName", () => {
  it.each([
    ["Africa/Cairo", "en", "Eastern European Time"],
    ["Africa/Cairo", "ar", "توقيت شرق أوروبا"],
    ["Asia/Kathmandu", "en", "Nepal Time"],
    ["Etc/GMT+2", "en", null],
    ["Etc/GMT-3", "ar", null],
    ["Mars/Olympus_Mons", "en", null],
  ])("%s in %s: %j", (zone, language, name) => {
    // Cairo is on summer time at this date, yet the expected generic name mentions no season.
    expect(zoneDisplayName(zone, language, new Date("2025-07-01T00:00:00Z"))).toBe(name);
  });
});
