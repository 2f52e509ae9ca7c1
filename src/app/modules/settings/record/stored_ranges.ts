import type { SettingsModel } from "../../../common/managers/cache/models";

/** A stored value with a range of its own: the position in degrees and the time-zone offset in hours. */
export type RangedKey = "lat" | "lng" | "timeZone";

// Latitude and longitude in degrees; the offsets places use, from UTC−12 to UTC+14.
const ranges: Readonly<Record<RangedKey, readonly [number, number]>> = {
  lat: [-90, 90],
  lng: [-180, 180],
  timeZone: [-12, 14],
};

const rangedKeys = Object.keys(ranges) as RangedKey[];

/** The values the screen holds for the ranged keys. */
type ScreenValues = { readonly [key in RangedKey]: number | null };

/** Which stored position and time-zone values are set but outside their range, and so not taken. */
export const StoredRanges = {
  /** The keys, in the record's order, whose value is set but outside its range (an infinity too). */
  outOfRangeKeys(record: Pick<SettingsModel, RangedKey>): RangedKey[] {
    return rangedKeys.filter((key) => {
      const value = record[key];
      const [lowest, highest] = ranges[key];
      return value !== null && !(value >= lowest && value <= highest);
    });
  },

  /**
   * The out-of-range keys the screen still leaves unset: the user has not set the location (for `lat`
   * and `lng`) or the time zone again since the start.
   */
  stillIgnored(keys: readonly RangedKey[], screen: ScreenValues): RangedKey[] {
    return keys.filter((key) => (key === "timeZone" ? screen.timeZone === null : screen.lat === null));
  },
};
