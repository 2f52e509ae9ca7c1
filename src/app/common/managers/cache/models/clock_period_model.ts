import { jsonInteger, MapReader, Serializable, type JsonObject } from "../../../../../util/serialization";

/** A period of the day in which the time is announced at an interval; times in minutes since midnight. */
export class ClockPeriodModel extends Serializable {
  start_time: number | null = null;
  end_time: number | null = null;
  enabled: boolean | null = true;
  /** Saturday first. */
  week_days: boolean[] | null = null;
  time_interval: number | null = null;
  prnc_clock: boolean | null = null;
  prnc_pray: boolean | null = null;

  /**
   * A new record from a decoded JSON object; a missing or null key leaves its field absent, `enabled` too.
   * Members with other keys are kept as they are written.
   */
  static fromMap(map: JsonObject): ClockPeriodModel {
    const reader = new MapReader(map);
    const period = new ClockPeriodModel();
    period.start_time = reader.integer("start_time");
    period.end_time = reader.integer("end_time");
    period.enabled = reader.bool("enabled");
    period.week_days = reader.boolList("week_days");
    period.time_interval = reader.integer("time_interval");
    period.prnc_clock = reader.bool("prnc_clock");
    period.prnc_pray = reader.bool("prnc_pray");
    period.keepUnknownMembers(reader);
    return period;
  }

  /** `week_days` is left out, not written as null, when absent; keys this record does not know follow. */
  toMap(): JsonObject {
    return this.withUnknownMembers({
      start_time: jsonInteger(this.start_time),
      end_time: jsonInteger(this.end_time),
      enabled: this.enabled,
      ...(this.week_days !== null && { week_days: [...this.week_days] }),
      time_interval: jsonInteger(this.time_interval),
      prnc_clock: this.prnc_clock,
      prnc_pray: this.prnc_pray,
    });
  }
}
