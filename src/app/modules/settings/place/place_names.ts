import { shownTable } from "../../../common/translation";
import { AppText } from "../../../common/translation/later";
import { nearbyKm, nearestPlace, withinCityKm } from "./nearest_place";
import type { Place } from "./place";

const regionNames = new Map<string, Intl.DisplayNames>();

/** The interface language's name of the country of ISO code `code`, or the code where it has none. */
export function countryName(code: string): string {
  const { language } = shownTable();
  let names = regionNames.get(language);
  if (!names) {
    names = new Intl.DisplayNames([language], { type: "region", fallback: "code" });
    regionNames.set(language, names);
  }
  try {
    return names.of(code) ?? code;
  } catch {
    // A code that is not a region's (the data set's few odd ones) is shown as it is.
    return code;
  }
}

/** The place's name in the interface language where the data set has it, else its own. */
export function placeName(place: Place): string {
  return shownTable().language === "ar" && place.arabicName !== null ? place.arabicName : place.name;
}

/** "Cairo, Egypt" in the interface language; the name alone without a country. */
export function placeLabel(place: Place): string {
  if (place.countryCode === null) return placeName(place);
  return AppText.placeInCountry
    .replace("@place", () => placeName(place))
    .replace("@country", () => countryName(place.countryCode!));
}

/**
 * What the data set calls a position: its nearest city, "near" it when the city is farther than a town's
 * width; null without places or when no city is near enough to name.
 */
export function positionLabel(places: readonly Place[], lat: number, lng: number): string | null {
  const nearest = nearestPlace(places, lat, lng);
  if (nearest === null || nearest.distanceKm > nearbyKm) return null;
  const label = placeLabel(nearest.place);
  return nearest.distanceKm <= withinCityKm ? label : AppText.nearPlace.replace("@place", () => label);
}
