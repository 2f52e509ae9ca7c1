import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DeserializationException, JsonSerializer, SerializationException } from "../../../../../util/serialization";
import { settingsText } from "../../../../../test_support/settings_text";
import { ClockPeriodModel } from "./clock_period_model";
import { OneTimeAlarmSettings } from "./one_time_alarm_settings";
import { PrayerConfigModel } from "./prayer_config_model";
import { SettingsModel } from "./settings_model";

const defaultText =
  '{"lng":null,"lat":null,"timeZone":2.0,"prayCalcMethod":4,"asrMethod":0,"daylightSaving":false,' +
  '"arabicTimingNames":false,"callerName":true,"langCode":null,"speechRate":0.7,"powerOnAlarm":null,' +
  '"shakeAlarm":null,"powerOnOff":true,"powerOffOn":false,"powerOn":false,"shortClock":true,' +
  '"shakeSensitivity":11,"stop":false,"stopWhileSilent":false,"customVolumePercentage":0.4,' +
  '"useCustomVolume":false,"clockConfigs":[],"prayerConfigs":[]}';

const read = (text: string, target = new SettingsModel()) => new JsonSerializer().deserializeObject(text, target);

function readFailure(text: string, target = new SettingsModel()): DeserializationException {
  try {
    read(text, target);
  } catch (error) {
    if (error instanceof DeserializationException) return error;
    throw error;
  }
  throw new Error(`${text} was read`);
}

describe("SettingsModel", () => {
  it("writes the default record byte for byte, also as its text form", () => {
    expect(new SettingsModel().serialize()).toBe(defaultText);
    expect(String(new SettingsModel())).toBe(defaultText);
  });

  it.each([
    ["without a zone, as before", defaultText],
    [
      "with a zone, after the offset",
      defaultText.replace('"timeZone":2.0,', '"timeZone":2.0,"timeZoneName":"Africa/Cairo",'),
    ],
  ])("writes a text it read %s byte for byte", (_, text) => {
    expect(read(text).serialize()).toBe(text);
  });

  it("writes no zone key for a null zone, however the text had it", () => {
    expect(read('{"timeZoneName":null}').serialize()).not.toContain("timeZoneName");
  });

  it("reads its own default text back to the default record", () => {
    expect(read(defaultText)).toEqual(new SettingsModel());
  });

  it("reads {} as every scalar and one-time object absent, both lists kept empty", () => {
    const settings = read("{}");
    const { clockConfigs, prayerConfigs, ...scalars } = settings;
    expect(Object.values(scalars).every((value) => value === null)).toBe(true);
    // The prayer refinements (adjustments, rule, polar resolution) are three of them.
    expect(Object.keys(scalars)).toHaveLength(22 + 3);
    expect([clockConfigs, prayerConfigs]).toEqual([[], []]);
  });

  it.each([
    ['{"timeZone":3}', "timeZone", 3, '"timeZone":3.0'],
    ['{"timeZone":-3.5}', "timeZone", -3.5, '"timeZone":-3.5'],
    ['{"lat":30.0}', "lat", 30, '"lat":30.0'],
    ['{"lat":30}', "lat", 30, '"lat":30.0'],
    ['{"lng":-0}', "lng", -0, '"lng":-0.0'],
    ['{"lng":-1e-7}', "lng", -1e-7, '"lng":-1e-7'],
    ['{"speechRate":1.0}', "speechRate", 1, '"speechRate":1.0'],
    ['{"speechRate":1}', "speechRate", 1, '"speechRate":1.0'],
    ['{"customVolumePercentage":1}', "customVolumePercentage", 1, '"customVolumePercentage":1.0'],
    ['{"prayCalcMethod":16}', "prayCalcMethod", 16, '"prayCalcMethod":16'],
    ['{"prayCalcMethod":4.0}', "prayCalcMethod", 4, '"prayCalcMethod":4'],
    ['{"asrMethod":-0.0}', "asrMethod", 0, '"asrMethod":0'],
    ['{"shakeSensitivity":1.1e1}', "shakeSensitivity", 11, '"shakeSensitivity":11'],
    ['{"langCode":"fr"}', "langCode", "fr", '"langCode":"fr"'],
    ['{"langCode":"en","langCode":"ar"}', "langCode", "ar", '"langCode":"ar"'],
    ['{"stop":true}', "stop", true, '"stop":true'],
    [
      '{"timeZoneName":"Africa/Cairo"}',
      "timeZoneName",
      "Africa/Cairo",
      '"timeZone":null,"timeZoneName":"Africa/Cairo",',
    ],
  ] as const)("reads %s and writes it back as %s", (text, key, value, written) => {
    const settings = read(text);
    expect(settings[key]).toBe(value);
    expect(settings.serialize()).toContain(written);
  });

  it.each([
    ['{"speechRate":true}', '"speechRate": expected a real, found the bool true'],
    ['{"lat":"30"}', '"lat": expected a real, found a string'],
    ['{"customVolumePercentage":"0.4"}', '"customVolumePercentage": expected a real, found a string'],
    ['{"lng":1e400}', '"lng": Infinity is out of the range of a real'],
    ['{"timeZone":-1e400}', '"timeZone": -Infinity is out of the range of a real'],
    ['{"prayCalcMethod":4.5}', '"prayCalcMethod": expected an integer, found the real 4.5'],
    ['{"asrMethod":1e-400}', '"asrMethod": expected an integer, found the real 1e-400'],
    [
      '{"shakeSensitivity":9007199254740993}',
      '"shakeSensitivity": the integer 9007199254740993 cannot be held exactly',
    ],
    ['{"daylightSaving":0}', '"daylightSaving": expected a bool, found the integer 0'],
    ['{"callerName":"true"}', '"callerName": expected a bool, found a string'],
    ['{"langCode":1}', '"langCode": expected a string, found the integer 1'],
    ['{"timeZoneName":2}', '"timeZoneName": expected a string, found the integer 2'],
    ['{"powerOnAlarm":[]}', '"powerOnAlarm": expected an object, found an array'],
    ['{"shakeAlarm":true}', '"shakeAlarm": expected an object, found the bool true'],
    ['{"shakeAlarm":{"missedCallsPeriod":60.5}}', '"missedCallsPeriod": expected an integer, found the real 60.5'],
    ['{"clockConfigs":{}}', '"clockConfigs": expected an array, found an object'],
    ['{"clockConfigs":[null]}', '"clockConfigs"[0]: expected an object, found null'],
    ['{"prayerConfigs":[{},7]}', '"prayerConfigs"[1]: expected an object, found the integer 7'],
    [
      '{"prayerConfigs":[{"included_prayers":[true,1]}]}',
      '"included_prayers"[1]: expected a bool, found the integer 1',
    ],
  ])("refuses %s", (text, message) => {
    const failure = readFailure(text);
    expect(failure.text).toBe(text);
    expect(String(failure.error)).toBe(`JsonConversionError: ${message}`);
  });

  it("keeps in the target the fields read before the first error, in reading order", () => {
    const target = new SettingsModel();
    const failure = readFailure('{"powerOnOff":false,"lat":1.5,"langCode":"ar","speechRate":"1"}', target);
    expect(failure.object).toBe(target);
    expect(target).toMatchObject({
      lng: null,
      lat: 1.5,
      timeZone: null,
      langCode: "ar",
      speechRate: 0.7,
      powerOnOff: true,
    });
    expect(String(failure)).toContain(`object: ${target.serialize()} \n text: `);
  });

  it("reads useCustomVolume before customVolumePercentage", () => {
    const target = new SettingsModel();
    readFailure('{"customVolumePercentage":"1","useCustomVolume":true}', target);
    expect([target.useCustomVolume, target.customVolumePercentage]).toEqual([true, 0.4]);
  });

  it("keeps the periods read before a failing one", () => {
    const target = new SettingsModel();
    const kept = [new PrayerConfigModel()];
    target.prayerConfigs = kept;
    readFailure('{"clockConfigs":[{"start_time":1},{"start_time":1.5}],"prayerConfigs":[]}', target);
    expect(target.clockConfigs.map((period) => period.start_time)).toEqual([1]);
    expect(target.prayerConfigs).toBe(kept);
  });

  it.each([
    ["missing", "{}"],
    ["null", '{"clockConfigs":null,"prayerConfigs":null}'],
  ])("keeps the lists it has when they are %s", (_, text) => {
    const target = new SettingsModel();
    const clockConfigs = [new ClockPeriodModel()];
    const prayerConfigs = [new PrayerConfigModel()];
    Object.assign(target, { clockConfigs, prayerConfigs });
    read(text, target);
    expect(target.clockConfigs).toBe(clockConfigs);
    expect(target.prayerConfigs).toBe(prayerConfigs);
  });

  it("replaces its lists with new ones for arrays, empty ones included", () => {
    const target = new SettingsModel();
    const clockConfigs = [new ClockPeriodModel()];
    target.clockConfigs = clockConfigs;
    read('{"clockConfigs":[],"prayerConfigs":[{"before_after":2}]}', target);
    expect(target.clockConfigs).toEqual([]);
    expect(target.clockConfigs).not.toBe(clockConfigs);
    expect(clockConfigs).toHaveLength(1);
    expect(target.prayerConfigs.map((config) => config.before_after)).toEqual([2]);
  });

  it("keeps the keys it and its parts do not know, written after their own keys exactly as they were read", () => {
    const period =
      '"start_time":480,"end_time":1320,"enabled":true,"time_interval":60,"prnc_clock":true,"prnc_pray":false';
    const config = '"enabled":true,"before_after":1,"interval":15';
    const alarm = '"clock":true,"prayer":false,"missedCalls":false,"missedCallsPeriod":60';
    const stored = settingsText({
      powerOnAlarm: `{"\\u0076ibrate":true,${alarm}}`,
      clockConfigs: `[{${period.replace('"enabled"', '"adjust":[0, 1,-2],"enabled"')}}]`,
      prayerConfigs: `[{${config},"x":1.50,"week_days":null},{}]`,
    })
      .replace('{"lng"', '{"ianaZone":"Africa/Cairo","lng"')
      .replace('"stop":false,', '"stop":false,"10":{"a":"\\/"},');
    const written = settingsText({
      powerOnAlarm: `{${alarm},"\\u0076ibrate":true}`,
      clockConfigs: `[{${period},"adjust":[0, 1,-2]}]`,
      prayerConfigs: `[{${config},"x":1.50},{"enabled":null,"before_after":null,"interval":null}]`,
    }).replace(/}$/, ',"ianaZone":"Africa/Cairo","10":{"a":"\\/"}}');
    expect(read(stored).serialize()).toBe(written);
    expect(read(written).serialize()).toBe(written);
  });

  it("keeps the last of a repeated unknown key in the place of the first, and never lets one stand for a known key", () => {
    const settings = read('{"x":1,"l\\u0061t":1.5,"y":2,"stop":true,"x":[3],"stop":false}');
    expect([settings.lat, settings.stop]).toEqual([1.5, false]);
    expect(settings.serialize()).toMatch(/"lat":1\.5,.*"stop":false,.*"prayerConfigs":\[\],"x":\[3\],"y":2}$/);
  });

  it("forgets the unknown keys of a text it read before when it reads another", () => {
    const settings = read('{"x":1}');
    read('{"stop":true}', settings);
    expect(settings.serialize()).not.toContain('"x"');
  });

  it.each([
    ["prayCalcMethod", 2.5],
    ["shakeSensitivity", 2 ** 63],
    ["speechRate", NaN],
    ["lat", Infinity],
  ] as const)("cannot be written with %s = %d", (key, value) => {
    const settings = new SettingsModel();
    settings[key] = value;
    expect(() => settings.serialize()).toThrow(SerializationException);
    expect(String(settings)).toBe("<SettingsModel without JSON form>");
  });

  it("reads back any record equal to the one written, key and list order included", () => {
    fc.assert(
      fc.property(settingsArbitrary(), (settings) => {
        const text = settings.serialize();
        const copy = read(text);
        expect(copy).toEqual(settings);
        expect(copy.serialize()).toBe(text);
      }),
    );
  });
});

const nullable = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: null, freq: 4 });
const real = () => nullable(fc.double({ noNaN: true, noDefaultInfinity: true }));
const integer = () => nullable(fc.maxSafeInteger());
const bool = () => nullable(fc.boolean());
const boolList = () => nullable(fc.array(fc.boolean(), { maxLength: 9 }));
const text = fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)) });

function settingsArbitrary(): fc.Arbitrary<SettingsModel> {
  const alarm = nullable(
    fc
      .record({ clock: bool(), prayer: bool(), missedCalls: bool(), missedCallsPeriod: integer() })
      .map((fields) => Object.assign(new OneTimeAlarmSettings(), fields)),
  );
  const period = fc
    .record({
      start_time: integer(),
      end_time: integer(),
      enabled: bool(),
      week_days: boolList(),
      time_interval: integer(),
      prnc_clock: bool(),
      prnc_pray: bool(),
    })
    .map((fields) => Object.assign(new ClockPeriodModel(), fields));
  const config = fc
    .record({
      enabled: bool(),
      before_after: integer(),
      interval: integer(),
      week_days: boolList(),
      included_prayers: boolList(),
    })
    .map((fields) => Object.assign(new PrayerConfigModel(), fields));
  return fc
    .record({
      lng: real(),
      lat: real(),
      timeZone: real(),
      prayCalcMethod: integer(),
      asrMethod: integer(),
      daylightSaving: bool(),
      arabicTimingNames: bool(),
      callerName: bool(),
      langCode: nullable(text),
      speechRate: real(),
      shakeAlarm: alarm,
      powerOnAlarm: alarm,
      powerOn: bool(),
      powerOnOff: bool(),
      powerOffOn: bool(),
      shakeSensitivity: integer(),
      shortClock: bool(),
      stopWhileSilent: bool(),
      stop: bool(),
      useCustomVolume: bool(),
      customVolumePercentage: real(),
      clockConfigs: fc.array(period, { maxLength: 4 }),
      prayerConfigs: fc.array(config, { maxLength: 4 }),
    })
    .map((fields) => Object.assign(new SettingsModel(), fields));
}
