import { jsonInteger, MapReader, Serializable, type JsonObject } from "../../../../../util/serialization";

/** What to announce on a one-time trigger (screen turned on, phone shaken). */
export class OneTimeAlarmSettings extends Serializable {
  clock: boolean | null = null;
  prayer: boolean | null = null;
  missedCalls: boolean | null = null;
  missedCallsPeriod: number | null = null;

  /**
   * A new record from a decoded JSON object; a missing or null key leaves its field absent. Members with
   * other keys are kept as they are written.
   */
  static fromMap(map: JsonObject): OneTimeAlarmSettings {
    const reader = new MapReader(map);
    const settings = new OneTimeAlarmSettings();
    settings.clock = reader.bool("clock");
    settings.prayer = reader.bool("prayer");
    settings.missedCalls = reader.bool("missedCalls");
    settings.missedCallsPeriod = reader.integer("missedCallsPeriod");
    settings.keepUnknownMembers(reader);
    return settings;
  }

  /** Keys this record does not know, kept from the text it was read from, follow its own. */
  toMap(): JsonObject {
    return this.withUnknownMembers({
      clock: this.clock,
      prayer: this.prayer,
      missedCalls: this.missedCalls,
      missedCallsPeriod: jsonInteger(this.missedCallsPeriod),
    });
  }
}
