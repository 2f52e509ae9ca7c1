import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  ClockPeriodModel,
  OneTimeAlarmSettings,
  PrayerConfigModel,
  SettingsModel,
} from "../../app/common/managers/cache/models";
import { DeserializationException } from "./deserialization_exception";
import { JsonSerializer } from "./json_serializer";
import { mutatedTextArbitrary } from "../../test_support/mutated_text_arbitrary";
import { setRecordFlags, settingsRecordArbitrary } from "../../test_support/settings_record_arbitrary";
import { settingsTextArbitrary } from "../../test_support/settings_text_arbitrary";

function read(text: string): SettingsModel {
  return new JsonSerializer().deserializeObject(text, new SettingsModel());
}

/** A record's JSON text; failing here is a fault of the record, not of the test. */
function write(record: SettingsModel): string {
  return new JsonSerializer().serializeObject(record);
}

/** Keys of a map in their order, nested maps and lists included, so that key order is compared too. */
function keyOrder(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(keyOrder);
  if (value !== null && typeof value === "object")
    return Object.entries(value).map(([key, item]) => [key, keyOrder(item)]);
  return typeof value;
}

function expectSameRecord(decoded: SettingsModel, record: SettingsModel, text: string): void {
  expect(write(decoded)).toBe(text);
  expect(decoded.toMap()).toEqual(record.toMap());
  expect(keyOrder(decoded.toMap())).toEqual(keyOrder(record.toMap()));
  expect(decoded).toEqual(record);
}

const nullable = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: null });
const anyReal = nullable(fc.double({ noNaN: true, noDefaultInfinity: true }));
const anyInteger = nullable(fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.constantFrom(2 ** 62, -(2 ** 63), 1e18)));
const anyFlag = nullable(fc.boolean());
const anyFlags = nullable(fc.array(fc.boolean(), { maxLength: 9 }));
const anyText = nullable(
  fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit)) }),
);

/** Records with any value of each field's type, absent ones too: wider than the screen ever stores. */
const anyTypedRecord: fc.Arbitrary<SettingsModel> = fc
  .record({
    reals: fc.array(anyReal, { minLength: 5, maxLength: 5 }),
    integers: fc.array(anyInteger, { minLength: 3, maxLength: 3 }),
    flags: fc.array(anyFlag, { minLength: 10, maxLength: 10 }),
    langCode: anyText,
    alarms: fc.array(nullable(fc.tuple(anyFlag, anyFlag, anyFlag, anyInteger)), { minLength: 2, maxLength: 2 }),
    clockConfigs: fc.array(fc.tuple(anyInteger, anyInteger, anyFlag, anyFlags, anyInteger, anyFlag, anyFlag), {
      maxLength: 3,
    }),
    prayerConfigs: fc.array(fc.tuple(anyFlag, anyInteger, anyInteger, anyFlags, anyFlags), { maxLength: 3 }),
  })
  .map((values) => {
    const record = new SettingsModel();
    [record.lng, record.lat, record.timeZone, record.speechRate, record.customVolumePercentage] = values.reals;
    [record.prayCalcMethod, record.asrMethod, record.shakeSensitivity] = values.integers;
    setRecordFlags(record, values.flags);
    record.langCode = values.langCode;
    [record.powerOnAlarm, record.shakeAlarm] = values.alarms.map((fields) => {
      if (fields === null) return null;
      const alarm = new OneTimeAlarmSettings();
      [alarm.clock, alarm.prayer, alarm.missedCalls, alarm.missedCallsPeriod] = fields;
      return alarm;
    });
    record.clockConfigs = values.clockConfigs.map((fields) => {
      const period = new ClockPeriodModel();
      [
        period.start_time,
        period.end_time,
        period.enabled,
        period.week_days,
        period.time_interval,
        period.prnc_clock,
        period.prnc_pray,
      ] = fields;
      return period;
    });
    record.prayerConfigs = values.prayerConfigs.map((fields) => {
      const config = new PrayerConfigModel();
      [config.enabled, config.before_after, config.interval, config.week_days, config.included_prayers] = fields;
      return config;
    });
    return record;
  });

describe("settings record text", () => {
  it("reads back every record the screen can store as an equal record, key order included", () => {
    fc.assert(
      fc.property(settingsRecordArbitrary, (record) => {
        const text = write(record);
        expectSameRecord(read(text), record, text);
      }),
      { numRuns: 1_000 },
    );
  });

  it("reads back any record of well-typed values, absent ones included", () => {
    fc.assert(
      fc.property(anyTypedRecord, (record) => {
        const text = write(record);
        expectSameRecord(read(text), record, text);
      }),
      { numRuns: 1_000 },
    );
  });

  it("writes back a text with keys it does not know byte for byte, at every level, and reads the same record", () => {
    fc.assert(
      fc.property(settingsTextArbitrary(settingsRecordArbitrary), ({ record, text }) => {
        const decoded = read(text);
        expect(write(decoded)).toBe(text);
        expect(decoded).toEqual(record);
      }),
      { numRuns: 1_000 },
    );
  });

  it("reads a damaged stored text or fails with DeserializationException, and can write back what it read", () => {
    const outcomes = { read: 0, refused: 0 };
    const texts = fc.oneof(
      settingsRecordArbitrary.map(write),
      settingsTextArbitrary(settingsRecordArbitrary).map(({ text }) => text),
    );
    fc.assert(
      fc.property(mutatedTextArbitrary(texts), ({ text }) => {
        const target = new SettingsModel();
        let decoded: SettingsModel;
        try {
          decoded = new JsonSerializer().deserializeObject(text, target);
        } catch (error) {
          expect(error).toBeInstanceOf(DeserializationException);
          expect((error as DeserializationException).text).toBe(text);
          expect((error as DeserializationException).object).toBe(target);
          outcomes.refused += 1;
          return;
        }
        // Whatever was read is a record the store can keep again, and reads back the same.
        const written = write(decoded);
        expect(write(read(written))).toBe(written);
        outcomes.read += 1;
      }),
      { numRuns: 10_000 },
    );
    // Both roads were taken often enough for the property to mean something.
    expect(outcomes.read).toBeGreaterThan(500);
    expect(outcomes.refused).toBeGreaterThan(5_000);
  }, 30_000);
});
