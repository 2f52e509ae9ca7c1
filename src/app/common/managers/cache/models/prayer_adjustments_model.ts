import { jsonInteger, MapReader, Serializable, type JsonObject } from "../../../../../util/serialization";

/** The six times a prayer adjustment moves, in the order of the records' prayer lists. */
export const adjustedPrayers = ["fajr", "sunrise", "dhuhr", "asr", "maghrib", "isha"] as const;

/** One of the six times. */
export type AdjustedPrayer = (typeof adjustedPrayers)[number];

/**
 * Whole minutes added to each computed time ("prayerAdjustments"); null where the record has no key for
 * the time, which moves it by nothing. Only the keys with a value are written.
 */
export class PrayerAdjustmentsModel extends Serializable {
  fajr: number | null = null;
  sunrise: number | null = null;
  dhuhr: number | null = null;
  asr: number | null = null;
  maghrib: number | null = null;
  isha: number | null = null;

  /** A new record from a decoded JSON object; members with other keys are kept as they are written. */
  static fromMap(map: JsonObject): PrayerAdjustmentsModel {
    const reader = new MapReader(map);
    const adjustments = new PrayerAdjustmentsModel();
    for (const prayer of adjustedPrayers) adjustments[prayer] = reader.integer(prayer);
    adjustments.keepUnknownMembers(reader);
    return adjustments;
  }

  /** Keys this record does not know, kept from the text it was read from, follow its own. */
  toMap(): JsonObject {
    const map: JsonObject = {};
    for (const prayer of adjustedPrayers) {
      const minutes = jsonInteger(this[prayer]);
      if (minutes !== null) map[prayer] = minutes;
    }
    return this.withUnknownMembers(map);
  }
}
