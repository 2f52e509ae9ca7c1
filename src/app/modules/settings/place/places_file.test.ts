/*
 * Checks that the committed places.json equals a fresh build, and that the build left no Arabic
 * name without a city.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { buildPlaces, installedCities, placesFile } from "../../../../../scripts/places/build_places.mjs";

describe("public/places.json", () => {
  it("is what the build script makes of the installed city-timezones, and every Arabic name found its city", () => {
    const { text, unmatched } = buildPlaces(installedCities());
    expect(unmatched).toEqual([]);
    // A mismatch means: run `node scripts/places/build_places.mjs`.
    expect(readFileSync(placesFile, "utf8") === text).toBe(true);
  });
});
