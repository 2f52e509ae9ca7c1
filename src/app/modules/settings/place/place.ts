import { placeSearchKeys } from "./normalize_name";

/** A city of the place data set. */
export interface Place {
  name: string;
  asciiName: string;
  arabicName: string | null;
  /** ISO 3166-1 alpha-2, or null where the data set has none. */
  countryCode: string | null;
  lat: number;
  lng: number;
  /** IANA time zone name, or null where the data set has none. */
  zoneName: string | null;
  population: number;
  province: string | null;
  /** The names in their searchable forms (`normalizeName`), with and without leading articles. */
  keys: readonly string[];
}

/** One row of places.json: name, ASCII name or "", country, latitude, longitude, zone index or -1, population, province, Arabic name or "". */
type PlaceRow = [string, string, string, number, number, number, number, string, string];

/** places.json as scripts/places/build_places.mjs writes it. */
export interface PlacesData {
  zones: string[];
  places: PlaceRow[];
}

/** The places of places.json. */
export function decodePlaces(data: PlacesData): Place[] {
  return data.places.map(([name, ascii, country, lat, lng, zone, population, province, arabic]) => {
    const asciiName = ascii || name;
    return {
      name,
      asciiName,
      arabicName: arabic || null,
      countryCode: country || null,
      lat,
      lng,
      zoneName: data.zones[zone] ?? null,
      population,
      province: province || null,
      keys: placeSearchKeys([name, asciiName, arabic]),
    };
  });
}
