import type { ZoneGrid } from "./zone_grid";

/**
 * The IANA zone at a position, by the lookup of @photostructure/tz-lookup over its grid: a quadtree whose
 * top level is 48 by 24 cells, each node two characters from "#" on. At sea it gives the nautical zone of
 * the longitude ("Etc/GMT+2" in mid-Atlantic), at the north pole "Etc/GMT".
 */
export function zoneAt({ grid, zones }: ZoneGrid, lat: number, lng: number): string {
  if (!(lat >= -90 && lat <= 90 && lng >= -180 && lng <= 180)) throw new RangeError(`no zone at ${lat},${lng}`);
  if (lat >= 90) return "Etc/GMT";
  const leaves = 3136 - zones.length;
  const node = (at: number) => 56 * grid.charCodeAt(at) + grid.charCodeAt(at + 1) - 1995;
  // The constants are the package's own, to the last digit, so that cell edges fall where its data has them.
  let x = (48 * (180 + lng)) / 360.00000000000006;
  let y = (24 * (90 - lat)) / 180.00000000000003;
  let column = Math.trunc(x);
  let row = Math.trunc(y);
  let parent = -1;
  let value = node(96 * row + 2 * column);
  while (value < leaves) {
    parent += value + 1;
    y = (2 * (y - row)) % 2;
    row = Math.trunc(y);
    x = (2 * (x - column)) % 2;
    column = Math.trunc(x);
    value = node(8 * parent + 4 * row + 2 * column + 2304);
  }
  return zones[value - leaves];
}
