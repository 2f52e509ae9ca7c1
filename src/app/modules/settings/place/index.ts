export type { ChosenPlace } from "./chosen_place";
export { decodePlaces, type Place, type PlacesData } from "./place";
export { normalizeName } from "./normalize_name";
export { maxResults, searchPlaces } from "./search_places";
export { distanceKm, nearestPlace, withinCityKm, type NearestPlace } from "./nearest_place";
export { parseCoordinates, type ParsedCoordinates } from "./parse_coordinates";
export { countryName, placeLabel, placeName, positionLabel } from "./place_names";
export { PlaceCatalogue, type PlacesFetch } from "./place_catalogue";
