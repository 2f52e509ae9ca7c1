/*
 * Runs searchPlaces over the real places.json, so the expected cities depend on that data's names
 * and populations as well as on the ranking. Most tests look only at the first result; the others
 * check the order, the limit and queries that match nothing.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { placesFile } from "../../../../../scripts/places/build_places.mjs";
import { decodePlaces, type Place, type PlacesData } from "./place";
import { maxResults, searchPlaces } from "./search_places";

let places: Place[];
beforeAll(() => {
  places = decodePlaces(JSON.parse(readFileSync(placesFile, "utf8")) as PlacesData);
});

/**
 * The country code is part of the text because cities in different countries share a name; null
 * means that nothing matched.
 */
const first = (query: string) => {
  const [best] = searchPlaces(places, query);
  return best ? `${best.name}, ${best.countryCode}` : null;
};

describe("searchPlaces", () => {
  it.each([
    ["cairo", "Cairo, EG"],
    ["  CAIRO ", "Cairo, EG"],
    ["alexandria", "Alexandria, EG"],
    ["montreal", "Montréal, CA"],
    ["são paulo", "Sao Paulo, BR"],
    ["SÃO PAULO", "Sao Paulo, BR"],
    ["zurich", "Zürich, CH"],
    ["qatif", "Al-Qatif, SA"],
    ["al-qatif", "Al-Qatif, SA"],
    ["hufuf", "Al Hufuf, SA"],
    ["makkah", "Makkah, SA"],
    ["par", "Paris, FR"],
  ])("in Latin letters %j finds %s first", (query, expected) => {
    expect(first(query)).toBe(expected);
  });

  // "قاهرة" is normalised to "قاهره", which equals Cairo's key with its article removed, so it
  // counts as a whole name (rank 0) and not as a part of one.
  it.each([
    ["القاهرة", "Cairo, EG"],
    ["القاهره", "Cairo, EG"],
    ["قاهرة", "Cairo, EG"],
    ["القَاهِرَة", "Cairo, EG"],
    ["القـــاهرة", "Cairo, EG"],
    ["الاسكندريه", "Alexandria, EG"],
    ["إسكندرية", "Alexandria, EG"],
    ["مكه", "Makkah, SA"],
    ["مكة المكرمة", "Makkah, SA"],
    ["المدينة", "Medina, SA"],
    ["ابوظبي", "Abu Dhabi, AE"],
    ["دار البيضاء", "Casablanca, MA"],
    ["البيضاء", "Al Bayda, LY"],
    ["القدس", "Jerusalem, IL"],
    ["طرابلس", "Tripoli, LY"],
    ["اسطنبول", "Istanbul, TR"],
    ["الخرطوم", "Khartoum, SD"],
  ])("in Arabic %j finds %s first", (query, expected) => {
    expect(first(query)).toBe(expected);
  });

  it("ranks a whole name before a name's start, and that before a later word's start, larger places first within each", () => {
    const names = searchPlaces(places, "york").map((place) => place.name);
    expect(names[0]).toBe("York");
    // York matches whole (rank 0), Yorkton by its start (rank 1) and New York by a later word
    // (rank 2). Rank is compared before population, so New York's size does not lift it.
    expect(names.indexOf("Yorkton")).toBeGreaterThan(0);
    expect(names.indexOf("New York")).toBeGreaterThan(names.indexOf("Yorkton"));
    const alexandrias = searchPlaces(places, "alexandria").map((place) => place.population);
    expect(alexandrias.length).toBeGreaterThan(2);
    // The copy matters: sort works in place, so sorting the array itself would make it equal to
    // itself whatever order the search gave.
    expect(alexandrias).toEqual([...alexandrias].sort((a, b) => b - a));
  });

  it("gives both Tripolis for the Arabic name, the larger first", () => {
    expect(searchPlaces(places, "طرابلس").map((place) => place.countryCode)).toEqual(["LY", "LB"]);
  });

  it(`gives at most ${maxResults} places`, () => {
    expect(searchPlaces(places, "san")).toHaveLength(maxResults);
  });

  // The first three are empty once normalised and return before any place is looked at; "zzqqxx"
  // is compared with the keys and matches none.
  it.each(["", "   ", "-,.", "zzqqxx"])("finds nothing for %j", (query) => {
    expect(searchPlaces(places, query)).toEqual([]);
  });
});
