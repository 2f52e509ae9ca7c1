import { normalizeName, withoutArticles } from "./normalize_name";
import type { Place } from "./place";

/** How many results a search gives at most. */
export const maxResults = 20;

/** 0 for a whole name, 1 for a name's start, 2 for a later word's start; null when `key` does not match. */
function matchRank(key: string, query: string): number | null {
  if (key === query) return 0;
  if (key.startsWith(query)) return 1;
  if (key.includes(` ${query}`)) return 2;
  return null;
}

/**
 * The places whose names match `query` in any of their forms (ASCII, native, Arabic; case, diacritics,
 * Arabic letter forms and articles aside): whole names first, then names that begin with it, then names
 * with a word that begins with it, the more populous first within each; at most `limit`.
 */
export function searchPlaces(places: readonly Place[], query: string, limit = maxResults): Place[] {
  const normalized = normalizeName(query);
  if (normalized === "") return [];
  const queries = [...new Set([normalized, withoutArticles(normalized)])];
  const ranked: { place: Place; rank: number }[] = [];
  for (const place of places) {
    let best: number | null = null;
    for (const key of place.keys) {
      for (const form of queries) {
        const rank = matchRank(key, form);
        if (rank !== null && (best === null || rank < best)) best = rank;
      }
    }
    if (best !== null) ranked.push({ place, rank: best });
  }
  ranked.sort((a, b) => a.rank - b.rank || b.place.population - a.place.population);
  return ranked.slice(0, limit).map((entry) => entry.place);
}
