/*
 * Pins which typed texts parseCoordinates reads as a position and which error it gives for the
 * rest.
 */
import { describe, expect, it } from "vitest";
import { parseCoordinates } from "./parse_coordinates";

describe("parseCoordinates", () => {
  // The "-0" row needs the parser's "+ 0": Number("-0") is negative zero, which toEqual tells
  // apart from 0.
  it.each([
    ["30.0444, 31.2357", 30.0444, 31.2357],
    ["30.0444,31.2357", 30.0444, 31.2357],
    ["30.0444 31.2357", 30.0444, 31.2357],
    ["  -33.9249 ,  18.4241 ", -33.9249, 18.4241],
    ["٣٠٫٠٤٤٤، ٣١٫٢٣٥٧", 30.0444, 31.2357],
    ["٣٠٫٠٤٤٤ ٣١٫٢٣٥٧", 30.0444, 31.2357],
    ["−٣٣٫٩، ١٨", -33.9, 18],
    ["۳۰.۵,۳۱", 30.5, 31],
    ["90, 180", 90, 180],
    ["-90 -180", -90, -180],
    ["+21, -157.5", 21, -157.5],
    ["-0, 0", 0, 0],
  ])("reads %j as %d, %d", (text, lat, lng) => {
    expect(parseCoordinates(text)).toEqual({ ok: true, lat, lng });
  });

  // "30,5 31,2" fails because its commas separate, giving four parts, while "30.0.4, 31" gives two
  // parts but the first is no number. The range errors come only after both parts have passed as
  // numbers.
  it.each([
    ["", "format"],
    ["30.04", "format"],
    ["30.04, 31.24, 5", "format"],
    ["30,5 31,2", "format"],
    ["north 30, east 31", "format"],
    ["30.0.4, 31", "format"],
    ["1e2, 3", "format"],
    ["30°, 31°", "format"],
    ["90.0001, 0", "latitudeRange"],
    ["-91, 0", "latitudeRange"],
    ["٩١، ٠", "latitudeRange"],
    ["0, 180.5", "longitudeRange"],
    ["0 -181", "longitudeRange"],
  ])("refuses %j: %s", (text, error) => {
    expect(parseCoordinates(text)).toEqual({ ok: false, error });
  });
});
