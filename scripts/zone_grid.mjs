// The zone grid: the coordinates-to-zone data of @photostructure/tz-lookup (CC0), taken out of the
// package's script into a JSON file that the app fetches when it needs a zone for a position, with the
// country of each zone: the one with most people in that zone among the cities of city-timezones (MIT).
// The data stays out of the JavaScript (the page's policy evaluates no text as script, and the size
// budget counts scripts); src/app/modules/settings/zone/zone_at.ts holds the package's lookup over it.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

/** The file's name at the root of the built page. */
export const zoneGridFile = "zone_grid.json";

const require = createRequire(import.meta.url);

// Zones without a city in city-timezones, in the countries whose methods differ from the default one.
const countriesOfZonesWithoutCities = { "America/Swift_Current": "CA" };
const unitedStatesZone = /^America\/(Indiana|Kentucky|North_Dakota)\//;

/** The country code of each zone, by the cities in it; "" for none (the zones at sea). */
function zoneCountries(zones) {
  const people = new Map();
  for (const city of require("city-timezones/data/cityMap.json")) {
    if (!city.timezone || !city.iso2) continue;
    const byCountry = people.get(city.timezone) ?? new Map();
    byCountry.set(city.iso2, (byCountry.get(city.iso2) ?? 0) + (city.pop || 1));
    people.set(city.timezone, byCountry);
  }
  return zones.map((zone) => {
    const byCountry = people.get(zone);
    if (byCountry !== undefined) return [...byCountry].sort((a, b) => b[1] - a[1])[0][0];
    return countriesOfZonesWithoutCities[zone] ?? (unitedStatesZone.test(zone) ? "US" : "");
  });
}

/** `{ grid, zones, countries }`: the package's packed grid and its zone names, read from its script, and their countries. */
export function readZoneGrid() {
  const script = readFileSync(require.resolve("@photostructure/tz-lookup"), "utf8");
  const found = /var X="([^"\\]*)",T=(\[[^\]]*\]);/.exec(script);
  if (found === null) throw new Error("@photostructure/tz-lookup: the grid is not where this reader expects it");
  const zones = JSON.parse(found[2]);
  return { grid: found[1], zones, countries: zoneCountries(zones) };
}

/** Serves the zone grid on the dev server and writes it beside the built page. */
export function zoneGridPlugin() {
  let text = null;
  const source = () => (text ??= JSON.stringify(readZoneGrid()));
  return {
    name: "zone-grid",
    configureServer(server) {
      server.middlewares.use(`/${zoneGridFile}`, (_request, response) => {
        response.setHeader("Content-Type", "application/json");
        response.end(source());
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: zoneGridFile, source: source() });
    },
  };
}
