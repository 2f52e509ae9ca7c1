import fc from "fast-check";
import {
  ClockPeriodModel,
  OneTimeAlarmSettings,
  PrayerConfigModel,
  SettingsModel,
} from "../app/common/managers/cache/models";

// The choices the screen and the dialogs offer.
const CALC_METHODS = [1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 16];
const CLOCK_INTERVALS = [5, 10, 15, 20, 30, 45, 60, 120, 180, 360];
const PRAYER_INTERVALS = [5, 10, 15, 20, 30, 45, 60, 120];
const MINUTES_PER_DAY = 1440;

/** A real from `min` to `max`, any double in between, the ends included. */
function real(min: number, max: number): fc.Arbitrary<number> {
  return fc.double({ min, max, noNaN: true });
}

/** A list of flags of a fixed length, as the dialogs' day and prayer toggles make it. */
function flags(length: number): fc.Arbitrary<boolean[]> {
  return fc.array(fc.boolean(), { minLength: length, maxLength: length });
}

/** A clock period as the clock dialog makes it (an end at least 5 minutes after the start), switched on or off. */
const clockPeriod: fc.Arbitrary<ClockPeriodModel> = fc
  .record({
    start: fc.integer({ min: 0, max: MINUTES_PER_DAY - 6 }),
    length: fc.integer({ min: 5, max: MINUTES_PER_DAY - 1 }),
    enabled: fc.boolean(),
    weekDays: flags(7),
    interval: fc.constantFrom(...CLOCK_INTERVALS),
    clock: fc.boolean(),
    prayer: fc.boolean(),
  })
  .map(({ start, length, enabled, weekDays, interval, clock, prayer }) => {
    const period = new ClockPeriodModel();
    period.start_time = start;
    period.end_time = Math.min(start + length, MINUTES_PER_DAY - 1);
    period.enabled = enabled;
    period.week_days = weekDays;
    period.time_interval = interval;
    period.prnc_clock = clock;
    period.prnc_pray = prayer;
    return period;
  });

/** A prayer notification as the prayer dialog makes it, switched on or off. */
const prayerConfig: fc.Arbitrary<PrayerConfigModel> = fc
  .record({
    enabled: fc.boolean(),
    beforeAfter: fc.constantFrom(0, 1, 2),
    interval: fc.constantFrom(...PRAYER_INTERVALS),
    weekDays: flags(7),
    prayers: flags(6),
  })
  .map(({ enabled, beforeAfter, interval, weekDays, prayers }) => {
    const config = new PrayerConfigModel();
    config.enabled = enabled;
    config.before_after = beforeAfter;
    config.interval = interval;
    config.week_days = weekDays;
    config.included_prayers = prayers;
    return config;
  });

/**
 * A one-time trigger as a stored text may hold it: any flags, announcing something or nothing, and any
 * period, each of them possibly absent.
 */
const oneTimeAlarm: fc.Arbitrary<OneTimeAlarmSettings> = fc
  .record({
    clock: fc.option(fc.boolean(), { nil: null }),
    prayer: fc.option(fc.boolean(), { nil: null }),
    missedCalls: fc.option(fc.boolean(), { nil: null }),
    period: fc.option(fc.oneof(fc.constant(60), fc.integer()), { nil: null }),
  })
  .map(({ clock, prayer, missedCalls, period }) => {
    const alarm = new OneTimeAlarmSettings();
    alarm.clock = clock;
    alarm.prayer = prayer;
    alarm.missedCalls = missedCalls;
    alarm.missedCallsPeriod = period;
    return alarm;
  });

/** Sets the record's ten flag fields, in the order of their generated list. */
export function setRecordFlags(record: SettingsModel, flags: (boolean | null)[]): void {
  [
    record.daylightSaving,
    record.arabicTimingNames,
    record.callerName,
    record.powerOnOff,
    record.powerOffOn,
    record.powerOn,
    record.shortClock,
    record.stop,
    record.stopWhileSilent,
    record.useCustomVolume,
  ] = flags;
}

/**
 * Any settings record a stored text can hold with the values the screen's controls and dialogs offer, a
 * position from the location service and a language code that is "en", "ar" or the device's own; each
 * trigger is absent or holds anything. Made without the controller's rules, so that tests can check them
 * against it. Test support only.
 */
export const settingsRecordArbitrary: fc.Arbitrary<SettingsModel> = fc
  .record({
    position: fc.option(fc.tuple(real(-90, 90), real(-180, 180)), { nil: null }),
    timeZone: fc.option(
      fc.integer({ min: -24, max: 24 }).map((halfHours) => halfHours / 2),
      { nil: null },
    ),
    prayCalcMethod: fc.constantFrom(...CALC_METHODS),
    asrMethod: fc.constantFrom(0, 1),
    flags: flags(10),
    langCode: fc.oneof(fc.constantFrom("en", "ar", "fr", "ur", ""), fc.string({ unit: "binary", maxLength: 8 })),
    speechRate: real(0.1, 1.0),
    customVolumePercentage: real(0.1, 1.0),
    powerOnAlarm: fc.option(oneTimeAlarm, { nil: null }),
    shakeAlarm: fc.option(oneTimeAlarm, { nil: null }),
    shakeSensitivity: fc.oneof(fc.constant(11), fc.integer()),
    clockConfigs: fc.array(clockPeriod, { maxLength: 5 }),
    prayerConfigs: fc.array(prayerConfig, { maxLength: 5 }),
  })
  .map((values) => {
    const record = new SettingsModel();
    record.lat = values.position?.[0] ?? null;
    record.lng = values.position?.[1] ?? null;
    record.timeZone = values.timeZone;
    record.prayCalcMethod = values.prayCalcMethod;
    record.asrMethod = values.asrMethod;
    setRecordFlags(record, values.flags);
    record.langCode = values.langCode;
    record.speechRate = values.speechRate;
    record.customVolumePercentage = values.customVolumePercentage;
    record.powerOnAlarm = values.powerOnAlarm;
    record.shakeAlarm = values.shakeAlarm;
    record.shakeSensitivity = values.shakeSensitivity;
    record.clockConfigs = values.clockConfigs;
    record.prayerConfigs = values.prayerConfigs;
    return record;
  });
