import {
  OneTimeAlarmSettings,
  type ClockPeriodModel,
  type PrayerConfigModel,
  type SettingsModel,
} from "../../../common/managers/cache/models";
import { PrayerRefinementKeys, type PrayerRefinements } from "./prayer_refinements";
import { StoredRanges } from "./stored_ranges";

/** The controller values that the stored record fills at start and that saving writes back. */
export interface SettingsValues extends PrayerRefinements {
  prayCalcMethod: number;
  asrMethod: number;
  daylightSaving: boolean;
  arabicTimingNames: boolean;
  lat: number | null;
  lng: number | null;
  timeZone: number | null;
  /** The IANA zone `timeZone` and `daylightSaving` follow; null when they were set by hand. */
  timeZoneName: string | null;
  callerName: boolean;
  langCode: string;
  speechRate: number;
  powerOnAlarmClock: boolean;
  powerOnAlarmPrayer: boolean;
  powerOnAlarmMissedCalls: boolean;
  powerOnAlarmMissedCallsPeriod: number;
  shakeAlarmClock: boolean;
  shakeAlarmPrayer: boolean;
  shakeAlarmMissedCalls: boolean;
  shakeAlarmMissedCallsPeriod: number;
  powerOnOff: boolean;
  powerOffOn: boolean;
  powerOn: boolean;
  shortClock: boolean;
  shakeSensitivity: number;
  stopWhileSilent: boolean;
  stop: boolean;
  clockConfigs: ClockPeriodModel[];
  prayerConfigs: PrayerConfigModel[];
  useCustomVolume: boolean;
  customVolumePercentage: number;
}

/** The four controller values of one one-time trigger, in the order clock, prayer, missed calls, period. */
type AlarmValues = [boolean, boolean, boolean, number];

/** Reads the values of one trigger; a record without the trigger announces nothing and keeps `period`. */
function alarmValues(alarm: OneTimeAlarmSettings | null, period: number): AlarmValues {
  if (alarm === null) return [false, false, false, period];
  return [alarm.clock ?? false, alarm.prayer ?? false, alarm.missedCalls ?? false, alarm.missedCallsPeriod ?? period];
}

/**
 * A stored trigger, or none when it announces nothing (its period is then not kept). The values go into
 * the trigger the record holds, when it has one, so that the keys it has and this front end does not know
 * are kept.
 */
function alarmSettings(
  [clock, prayer, missedCalls, period]: AlarmValues,
  stored: OneTimeAlarmSettings | null,
): OneTimeAlarmSettings | null {
  if (!clock && !prayer && !missedCalls) return null;
  const alarm = stored ?? new OneTimeAlarmSettings();
  alarm.clock = clock;
  alarm.prayer = prayer;
  alarm.missedCalls = missedCalls;
  alarm.missedCallsPeriod = period;
  return alarm;
}

/** Converts between the settings record and the values the controller shows. */
export const SettingsRecordMapper = {
  /**
   * The controller values a record describes. `langCode` stands in for a record without one;
   * `periods` are the missed-calls periods kept when a trigger is absent. A value the record lacks
   * takes a fallback, so that a sparse record still starts the screen: mostly the default record's value,
   * but `powerOnOff` falls back to false (the default record has true), and the position and `timeZone`
   * stay unset. A position or
   * time zone out of its range is left unset; a position is a pair, so either half out of range unsets both.
   */
  toValues(record: SettingsModel, langCode: string, periods: { powerOn: number; shake: number }): SettingsValues {
    const powerOnAlarm = alarmValues(record.powerOnAlarm, periods.powerOn);
    const shakeAlarm = alarmValues(record.shakeAlarm, periods.shake);
    const outOfRange = StoredRanges.outOfRangeKeys(record);
    const hasPosition = !outOfRange.includes("lat") && !outOfRange.includes("lng");
    return {
      prayCalcMethod: record.prayCalcMethod ?? 4,
      asrMethod: record.asrMethod ?? 0,
      ...PrayerRefinementKeys.read(record),
      daylightSaving: record.daylightSaving ?? false,
      arabicTimingNames: record.arabicTimingNames ?? false,
      lat: hasPosition ? record.lat : null,
      lng: hasPosition ? record.lng : null,
      timeZone: outOfRange.includes("timeZone") ? null : record.timeZone,
      timeZoneName: record.timeZoneName,
      callerName: record.callerName ?? true,
      langCode: record.langCode ?? langCode,
      speechRate: record.speechRate ?? 0.7,
      powerOnAlarmClock: powerOnAlarm[0],
      powerOnAlarmPrayer: powerOnAlarm[1],
      powerOnAlarmMissedCalls: powerOnAlarm[2],
      powerOnAlarmMissedCallsPeriod: powerOnAlarm[3],
      shakeAlarmClock: shakeAlarm[0],
      shakeAlarmPrayer: shakeAlarm[1],
      shakeAlarmMissedCalls: shakeAlarm[2],
      shakeAlarmMissedCallsPeriod: shakeAlarm[3],
      powerOnOff: record.powerOnOff ?? false,
      powerOffOn: record.powerOffOn ?? false,
      powerOn: record.powerOn ?? false,
      shortClock: record.shortClock ?? true,
      shakeSensitivity: record.shakeSensitivity ?? 11,
      stopWhileSilent: record.stopWhileSilent ?? false,
      stop: record.stop ?? false,
      clockConfigs: record.clockConfigs ?? [],
      prayerConfigs: record.prayerConfigs ?? [],
      useCustomVolume: record.useCustomVolume ?? false,
      customVolumePercentage: record.customVolumePercentage ?? 0.4,
    };
  },

  /**
   * Writes the values into `record` and gives it back. `useCustomVolume` and
   * `customVolumePercentage` are left as `record` holds them: the voice operations store those
   * the moment they change. The lists are handed over as they are, not copied.
   */
  intoRecord(values: SettingsValues, record: SettingsModel): SettingsModel {
    record.prayCalcMethod = values.prayCalcMethod;
    record.asrMethod = values.asrMethod;
    PrayerRefinementKeys.write(values, record);
    record.daylightSaving = values.daylightSaving;
    record.arabicTimingNames = values.arabicTimingNames;
    record.lat = values.lat;
    record.lng = values.lng;
    record.timeZone = values.timeZone;
    record.timeZoneName = values.timeZoneName;
    record.callerName = values.callerName;
    record.langCode = values.langCode;
    record.speechRate = values.speechRate;
    record.powerOnAlarm = alarmSettings(
      [
        values.powerOnAlarmClock,
        values.powerOnAlarmPrayer,
        values.powerOnAlarmMissedCalls,
        values.powerOnAlarmMissedCallsPeriod,
      ],
      record.powerOnAlarm,
    );
    record.shakeAlarm = alarmSettings(
      [
        values.shakeAlarmClock,
        values.shakeAlarmPrayer,
        values.shakeAlarmMissedCalls,
        values.shakeAlarmMissedCallsPeriod,
      ],
      record.shakeAlarm,
    );
    record.powerOnOff = values.powerOnOff;
    record.powerOffOn = values.powerOffOn;
    record.powerOn = values.powerOn;
    record.shortClock = values.shortClock;
    record.shakeSensitivity = values.shakeSensitivity;
    record.stopWhileSilent = values.stopWhileSilent;
    record.stop = values.stop;
    record.clockConfigs = values.clockConfigs;
    record.prayerConfigs = values.prayerConfigs;
    return record;
  },

  /**
   * The whole record the screen shows, written into `record`: the voice values too (the screen's own,
   * for a record that replaces another writer's or an unreadable one), while `shakeSensitivity`, which
   * the screen does not edit, stays as `record` holds it.
   */
  wholeRecord(values: SettingsValues, record: SettingsModel): SettingsModel {
    const shakeSensitivity = record.shakeSensitivity;
    SettingsRecordMapper.intoRecord(values, record);
    record.useCustomVolume = values.useCustomVolume;
    record.customVolumePercentage = values.customVolumePercentage;
    record.shakeSensitivity = shakeSensitivity;
    return record;
  },
};
