/*
 * Checks zoneAt over the real grid in three ways: named places with known zones, a sweep of the
 * globe compared with the package's own tzLookup, and positions that must be refused.
 */
import tzLookup from "@photostructure/tz-lookup";
import { describe, expect, it } from "vitest";
import { readZoneGrid } from "../../../../../scripts/zone_grid.mjs";
import { zoneAt } from "./zone_at";

const grid = readZoneGrid();

describe("zoneAt", () => {
  // The Etc names carry the sign reversed: longitude -30 is 30 / 15 = 2 hours behind UTC, and its
  // zone is called "Etc/GMT+2".
  it.each([
    ["Cairo", 30.0444, 31.2357, "Africa/Cairo"],
    ["Kathmandu", 27.7172, 85.324, "Asia/Kathmandu"],
    ["St John's", 47.5615, -52.7126, "America/St_Johns"],
    ["Adelaide", -34.9285, 138.6007, "Australia/Adelaide"],
    ["Kiritimati", 1.87, -157.4, "Pacific/Kiritimati"],
    ["Makkah", 21.4225, 39.8262, "Asia/Riyadh"],
    ["mid-Atlantic", 0, -30, "Etc/GMT+2"],
    ["the Indian Ocean", -40, 90, "Etc/GMT-6"],
    ["the north pole", 90, 0, "Etc/GMT"],
  ])("%s is in %s", (_, lat, lng, zone) => {
    expect(zoneAt(grid, lat, lng)).toBe(zone);
  });

  it("answers as the package's own lookup does, over the whole world", () => {
    // Mismatches are collected instead of asserted point by point, so a failure lists the
    // differing positions together.
    const differences: string[] = [];
    for (let lat = -90; lat <= 90; lat += 1.37) {
      for (let lng = -180; lng <= 180; lng += 1.73) {
        if (zoneAt(grid, lat, lng) !== tzLookup(lat, lng)) differences.push(`${lat},${lng}`);
      }
    }
    expect(differences).toEqual([]);
  });

  // NaN fails every comparison, so it is refused only because zoneAt negates the whole range
  // check.
  it.each([
    [91, 0],
    [0, -180.5],
    [Number.NaN, 0],
  ])("refuses the position %d,%d", (lat, lng) => {
    expect(() => zoneAt(grid, lat, lng)).toThrow(RangeError);
  });
});
