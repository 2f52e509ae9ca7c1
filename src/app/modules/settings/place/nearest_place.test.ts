/*
 * Runs the nearest-city lookup and the label built on it against the real places.json, decoded
 * once and shared by the tests. The distance decides the wording: a city up to 15 km away is named
 * plainly, one up to 200 km away is named with "near", and beyond that there is no label. The
 * label also depends on the interface language, so the tests that read one set a locale first.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { setLocale } from "../../../common/translation";
import { placesFile } from "../../../../../scripts/places/build_places.mjs";
import { distanceKm, nearbyKm, nearestPlace, withinCityKm } from "./nearest_place";
import { decodePlaces, type Place, type PlacesData } from "./place";
import { positionLabel } from "./place_names";

let places: Place[];
beforeAll(() => {
  places = decodePlaces(JSON.parse(readFileSync(placesFile, "utf8")) as PlacesData);
});
// The locale is module-wide state that the labels read, so one left set would change the text the
// next test gets.
afterEach(() => setLocale(null));

describe("nearestPlace", () => {
  it("finds Cairo for a position in Cairo, within a city's width", () => {
    const nearest = nearestPlace(places, 30.0444, 31.2357)!;
    expect(nearest.place.name).toBe("Cairo");
    expect(nearest.distanceKm).toBeLessThan(withinCityKm);
  });

  it("measures great-circle distances", () => {
    // Opposite points on the equator make the haversine term 1, and asin(1) is π/2, so the result
    // is half the circumference, about 20,015 km.
    expect(distanceKm(0, 0, 0, 180)).toBeCloseTo(Math.PI * 6371, 6);
    // Cairo to Makkah, about 1,280 km.
    expect(distanceKm(30.05, 31.25, 21.43, 39.82)).toBeGreaterThan(1270);
    expect(distanceKm(30.05, 31.25, 21.43, 39.82)).toBeLessThan(1300);
  });

  it("has nothing to say without places", () => {
    expect(nearestPlace([], 30, 31)).toBeNull();
    expect(positionLabel([], 30, 31)).toBeNull();
  });
});

describe("positionLabel", () => {
  it.each([
    ["en", 30.0444, 31.2357, "Cairo, Egypt"],
    ["ar", 30.0444, 31.2357, "القاهرة، مصر"],
    ["ar", 21.43, 39.82, "مكة المكرمة، المملكة العربية السعودية"],
    ["en", -33.9249, 18.4241, "Cape Town, South Africa"],
  ])("in %s names %d, %d %j", (locale, lat, lng, label) => {
    setLocale(locale);
    expect(positionLabel(places, lat, lng)).toBe(label);
  });

  it("says near for a point at sea, naming the nearest city", () => {
    setLocale("en");
    // The Mediterranean between Crete and Libya.
    const nearest = nearestPlace(places, 33.5, 25)!;
    expect(nearest.distanceKm).toBeGreaterThan(withinCityKm);
    expect(positionLabel(places, 33.5, 25)).toBe(
      `Near ${nearest.place.name}, ${nearest.place.countryCode === "LY" ? "Libya" : "Greece"}`,
    );
  });

  it.each([
    ["the middle of the Atlantic", 30.0444, -31.2357],
    ["the Gulf of Guinea, where the data set had a city without a position", 0, 0],
    ["the Barents Sea", 70, 40],
  ])("names no city far out at sea: %s", (_where, lat, lng) => {
    setLocale("en");
    // The lookup itself has no limit and still returns a city here; the 200 km cut-off is applied
    // in positionLabel.
    expect(nearestPlace(places, lat, lng)!.distanceKm).toBeGreaterThan(nearbyKm);
    expect(positionLabel(places, lat, lng)).toBeNull();
  });

  it("falls back to the data set's own name where it has no Arabic one", () => {
    setLocale("ar");
    expect(positionLabel(places, 59.9133, 10.739)).toBe("أوسلو، النرويج");
    // City and country fall back separately: the country's Arabic name comes from Intl, so the
    // label can mix both scripts.
    expect(positionLabel(places, 60.39, 5.32)).toBe("Bergen، النرويج");
  });
});
