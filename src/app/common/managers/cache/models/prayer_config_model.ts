import { jsonInteger, MapReader, Serializable, type JsonObject } from "../../../../../util/serialization";

/** One announcement relative to the prayer times: before (0), at (1) or after (2), `interval` minutes off. */
export class PrayerConfigModel extends Serializable {
  before_after: number | null = null;
  enabled: boolean | null = true;
  interval: number | null = 15;
  /** Saturday first. */
  week_days: boolean[] | null = null;
  /** Fajr, Sunrise, Dhuhr, Asr, Maghrib, Isha. */
  included_prayers: boolean[] | null = null;

  /**
   * A new record from a decoded JSON object; a missing or null key leaves its field absent, defaults too.
   * Members with other keys are kept as they are written.
   */
  static fromMap(map: JsonObject): PrayerConfigModel {
    const reader = new MapReader(map);
    const config = new PrayerConfigModel();
    config.enabled = reader.bool("enabled");
    config.before_after = reader.integer("before_after");
    config.interval = reader.integer("interval");
    config.week_days = reader.boolList("week_days");
    config.included_prayers = reader.boolList("included_prayers");
    config.keepUnknownMembers(reader);
    return config;
  }

  /** The two lists are left out, not written as null, when absent; keys this record does not know follow. */
  toMap(): JsonObject {
    return this.withUnknownMembers({
      enabled: this.enabled,
      before_after: jsonInteger(this.before_after),
      interval: jsonInteger(this.interval),
      ...(this.week_days !== null && { week_days: [...this.week_days] }),
      ...(this.included_prayers !== null && { included_prayers: [...this.included_prayers] }),
    });
  }
}
