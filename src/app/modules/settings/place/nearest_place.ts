import type { Place } from "./place";

/** A place of the data set and how far a position lies from it. */
export interface NearestPlace {
  place: Place;
  distanceKm: number;
}

/** Farther than this from the nearest city, a position is said to be near it rather than in it. */
export const withinCityKm = 15;

/** Farther than this, the nearest city says nothing useful about a position (far out at sea), and none is named. */
export const nearbyKm = 200;

const earthRadiusKm = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions, in kilometres (haversine). */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The place nearest to the position, or null when there are no places. */
export function nearestPlace(places: readonly Place[], lat: number, lng: number): NearestPlace | null {
  let nearest: NearestPlace | null = null;
  for (const place of places) {
    const distance = distanceKm(lat, lng, place.lat, place.lng);
    if (nearest === null || distance < nearest.distanceKm) nearest = { place, distanceKm: distance };
  }
  return nearest;
}
