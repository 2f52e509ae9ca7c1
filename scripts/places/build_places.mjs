// Writes public/places.json, the place picker's data: the cities of city-timezones (Natural Earth's
// populated places with their IANA zones) in a compact form, with the Arabic names of our own table.
// Run it after updating city-timezones: `node scripts/places/build_places.mjs`; a test checks that the
// file is what this script makes.
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { arabicPlaceNames } from "./arabic_place_names.mjs";

const require = createRequire(import.meta.url);
export const placesFile = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "places.json");

// Three decimals are about 110 m, as precise as the data is; two significant digits of a population
// are enough to rank places by size.
const round = (degrees) => Math.round(degrees * 1e3) / 1e3;
const roughly = (population) => Number(Math.round(population).toPrecision(2));

/**
 * The file's text from city-timezones' cities: `zones` lists each zone once, and each place is
 * [name, ASCII name or "" when the same, country code, latitude, longitude, zone's index or -1, population,
 * province, Arabic name or ""], the most populous first. Also gives the Arabic table's keys that matched no city.
 */
export function buildPlaces(cities) {
  // The data set has one city without a position, at 0°, 0° (Oymyakon): no city lies there, and it would
  // name the Gulf of Guinea.
  const placed = cities.filter((city) => Number(city.lat) !== 0 || Number(city.lng) !== 0);
  const sorted = [...placed].sort(
    (a, b) => b.pop - a.pop || a.city_ascii.localeCompare(b.city_ascii) || a.lat - b.lat || a.lng - b.lng,
  );
  const zones = [...new Set(sorted.map((city) => city.timezone).filter(Boolean))].sort();
  const zoneIndex = new Map(zones.map((zone, index) => [zone, index]));
  const unmatched = new Set(
    Object.entries(arabicPlaceNames).flatMap(([country, names]) =>
      Object.keys(names).map((name) => `${country}|${name}`),
    ),
  );
  const places = sorted.map((city) => {
    const key = `${city.iso2}|${city.city_ascii}`;
    // A name shared by two cities of one country goes to the larger, which comes first.
    const arabic = unmatched.delete(key) ? arabicPlaceNames[city.iso2][city.city_ascii] : "";
    return [
      city.city,
      city.city === city.city_ascii ? "" : city.city_ascii,
      /^[A-Z]{2}$/.test(city.iso2 ?? "") ? city.iso2 : "",
      round(city.lat),
      round(city.lng),
      zoneIndex.get(city.timezone) ?? -1,
      roughly(city.pop),
      city.province ?? "",
      arabic,
    ];
  });
  const text = `{"zones":${JSON.stringify(zones)},"places":[\n${places.map((place) => JSON.stringify(place)).join(",\n")}\n]}\n`;
  return { text, unmatched: [...unmatched] };
}

/** The cities of the installed city-timezones. */
export function installedCities() {
  return JSON.parse(readFileSync(require.resolve("city-timezones/data/cityMap.json"), "utf8"));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { text, unmatched } = buildPlaces(installedCities());
  if (unmatched.length > 0) {
    console.error(`Arabic names that match no city: ${unmatched.join(", ")}`);
    process.exit(1);
  }
  writeFileSync(placesFile, text);
  console.log(`${placesFile}: ${text.length} bytes`);
}
