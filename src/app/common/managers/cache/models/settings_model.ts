import { jsonInteger, MapReader, Serializable, type JsonObject } from "../../../../../util/serialization";
import { ClockPeriodModel } from "./clock_period_model";
import { OneTimeAlarmSettings } from "./one_time_alarm_settings";
import { PrayerAdjustmentsModel } from "./prayer_adjustments_model";
import { PrayerConfigModel } from "./prayer_config_model";

/**
 * Every user choice, kept by the host as JSON text. Field names are the JSON keys; null means absent.
 * A new record is the default record.
 */
export class SettingsModel extends Serializable {
  lng: number | null = null;
  lat: number | null = null;
  /** Hours from UTC. */
  timeZone: number | null = 2.0;
  /**
   * The IANA zone the offset and daylight saving follow ("Africa/Cairo"); written only when set, so a
   * record without it is written as before.
   */
  timeZoneName: string | null = null;
  prayCalcMethod: number | null = 4;
  /** 0 Shafii, 1 Hanafi. */
  asrMethod: number | null = 0;
  // The three calculation keys below are written only when set, so a record without them is written as before.
  /** Minutes added to each computed time. */
  prayerAdjustments: PrayerAdjustmentsModel | null = null;
  /** adhan's high-latitude rule: "middleOfTheNight", "seventhOfTheNight" or "twilightAngle". */
  highLatitudeRule: string | null = null;
  /** adhan's polar-circle resolution: "aqrabBalad", "aqrabYaum" or "unresolved". */
  polarCircleResolution: string | null = null;
  daylightSaving: boolean | null = false;
  arabicTimingNames: boolean | null = false;
  callerName: boolean | null = true;
  langCode: string | null = null;
  /** 0.1 to 1.0. */
  speechRate: number | null = 0.7;
  shakeAlarm: OneTimeAlarmSettings | null = null;
  powerOnAlarm: OneTimeAlarmSettings | null = null;
  powerOn: boolean | null = false;
  powerOnOff: boolean | null = true;
  powerOffOn: boolean | null = false;
  shakeSensitivity: number | null = 11;
  shortClock: boolean | null = true;
  stopWhileSilent: boolean | null = false;
  stop: boolean | null = false;
  useCustomVolume: boolean | null = false;
  /** A fraction of the maximum volume, 0.1 to 1.0. */
  customVolumePercentage: number | null = 0.4;
  clockConfigs: ClockPeriodModel[] = [];
  prayerConfigs: PrayerConfigModel[] = [];

  /**
   * Fills this record in place, key by key. A missing or null scalar makes its field absent (the default
   * is not kept); a missing or null list keeps the list this record has. Members with other keys are kept
   * as they are written. The first conversion error ends the reading and leaves the fields read so far written.
   */
  fromMap(map: JsonObject): void {
    const reader = new MapReader(map);
    this.lng = reader.real("lng");
    this.lat = reader.real("lat");
    this.timeZone = reader.real("timeZone");
    this.timeZoneName = reader.string("timeZoneName");
    this.prayCalcMethod = reader.integer("prayCalcMethod");
    this.asrMethod = reader.integer("asrMethod");
    const adjustments = reader.object("prayerAdjustments");
    this.prayerAdjustments = adjustments === null ? null : PrayerAdjustmentsModel.fromMap(adjustments);
    this.highLatitudeRule = reader.string("highLatitudeRule");
    this.polarCircleResolution = reader.string("polarCircleResolution");
    this.daylightSaving = reader.bool("daylightSaving");
    this.arabicTimingNames = reader.bool("arabicTimingNames");
    this.callerName = reader.bool("callerName");
    this.langCode = reader.string("langCode");
    this.speechRate = reader.real("speechRate");
    this.powerOnAlarm = readAlarm(reader, "powerOnAlarm");
    this.shakeAlarm = readAlarm(reader, "shakeAlarm");
    this.powerOnOff = reader.bool("powerOnOff");
    this.powerOffOn = reader.bool("powerOffOn");
    this.powerOn = reader.bool("powerOn");
    this.shortClock = reader.bool("shortClock");
    this.shakeSensitivity = reader.integer("shakeSensitivity");
    this.stop = reader.bool("stop");
    this.stopWhileSilent = reader.bool("stopWhileSilent");
    this.useCustomVolume = reader.bool("useCustomVolume");
    this.customVolumePercentage = reader.real("customVolumePercentage");

    const clockConfigs = reader.list("clockConfigs");
    if (clockConfigs !== null) {
      // The new list is in place before its elements are read, so a failure leaves the ones read so far.
      this.clockConfigs = [];
      clockConfigs.forEach((element, index) =>
        this.clockConfigs.push(ClockPeriodModel.fromMap(MapReader.asObject(element, `"clockConfigs"[${index}]`))),
      );
    }
    const prayerConfigs = reader.list("prayerConfigs");
    if (prayerConfigs !== null) {
      this.prayerConfigs = [];
      prayerConfigs.forEach((element, index) =>
        this.prayerConfigs.push(PrayerConfigModel.fromMap(MapReader.asObject(element, `"prayerConfigs"[${index}]`))),
      );
    }
    this.keepUnknownMembers(reader);
  }

  /** Keys this record does not know, kept from the text it was read from, follow its own. */
  toMap(): JsonObject {
    return this.withUnknownMembers({
      lng: this.lng,
      lat: this.lat,
      timeZone: this.timeZone,
      ...(this.timeZoneName !== null && { timeZoneName: this.timeZoneName }),
      prayCalcMethod: jsonInteger(this.prayCalcMethod),
      asrMethod: jsonInteger(this.asrMethod),
      ...(this.prayerAdjustments !== null && { prayerAdjustments: this.prayerAdjustments.toMap() }),
      ...(this.highLatitudeRule !== null && { highLatitudeRule: this.highLatitudeRule }),
      ...(this.polarCircleResolution !== null && { polarCircleResolution: this.polarCircleResolution }),
      daylightSaving: this.daylightSaving,
      arabicTimingNames: this.arabicTimingNames,
      callerName: this.callerName,
      langCode: this.langCode,
      speechRate: this.speechRate,
      powerOnAlarm: this.powerOnAlarm?.toMap() ?? null,
      shakeAlarm: this.shakeAlarm?.toMap() ?? null,
      powerOnOff: this.powerOnOff,
      powerOffOn: this.powerOffOn,
      powerOn: this.powerOn,
      shortClock: this.shortClock,
      shakeSensitivity: jsonInteger(this.shakeSensitivity),
      stop: this.stop,
      stopWhileSilent: this.stopWhileSilent,
      customVolumePercentage: this.customVolumePercentage,
      useCustomVolume: this.useCustomVolume,
      clockConfigs: this.clockConfigs.map((period) => period.toMap()),
      prayerConfigs: this.prayerConfigs.map((config) => config.toMap()),
    });
  }
}

function readAlarm(reader: MapReader, key: string): OneTimeAlarmSettings | null {
  const alarm = reader.object(key);
  return alarm === null ? null : OneTimeAlarmSettings.fromMap(alarm);
}
