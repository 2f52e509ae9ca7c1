/** The coordinates-to-zone data: a packed grid of the world, the zone names it points to and their countries. */
export interface ZoneGrid {
  readonly grid: string;
  readonly zones: readonly string[];
  /** The ISO 3166 code of each zone's country, in the order of `zones`; "" for none, as at sea. */
  readonly countries: readonly string[];
}

// Written beside the page by the build (scripts/zone_grid.mjs), fetched at the first need.
const gridAddress = `${import.meta.env.BASE_URL}zone_grid.json`;
let loading: Promise<ZoneGrid> | null = null;

/** The zone grid, fetched once; a failed fetch is tried again at the next call. */
export function loadZoneGrid(): Promise<ZoneGrid> {
  loading ??= fetch(gridAddress)
    .then((response) => {
      if (!response.ok) throw new Error(`${gridAddress}: ${response.status}`);
      return response.json() as Promise<ZoneGrid>;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
