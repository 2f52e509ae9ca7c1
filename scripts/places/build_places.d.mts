/**
 * Types the places builder's exports for the TypeScript code that imports them.
 */
export const placesFile: string;
export function buildPlaces(cities: unknown[]): { text: string; unmatched: string[] };
export function installedCities(): unknown[];
