import { loadZoneGrid } from "./zone_grid";
import { zoneAt } from "./zone_at";

/** The zone at a position and the country it belongs to (null at sea). */
export interface PositionZone {
  readonly zoneName: string;
  readonly countryCode: string | null;
}

/** The zone at a position, once the zone grid has been fetched. Loaded on demand, with the grid. */
export async function zoneAtPosition(lat: number, lng: number): Promise<PositionZone> {
  const grid = await loadZoneGrid();
  const zoneName = zoneAt(grid, lat, lng);
  return { zoneName, countryCode: grid.countries[grid.zones.indexOf(zoneName)] || null };
}
