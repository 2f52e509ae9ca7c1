import { describe, expect, it } from "vitest";
import { SettingsModel } from "../../../common/managers/cache/models";
import { DeserializationException, JsonSerializer } from "../../../../util/serialization";
import { settingsText } from "../../../../test_support/settings_text";
import { PrayerRefinementKeys } from "./prayer_refinements";
import { SettingsRecordMapper } from "./settings_record_mapper";
import { hasUnsavedChanges } from "./unsaved_changes";

const read = (text: string) => new JsonSerializer().deserializeObject(text, new SettingsModel());
const periods = { powerOn: 60, shake: 60 };
const valuesOf = (text: string) => SettingsRecordMapper.toValues(read(text), "en", periods);
/** The text a save of the screen's values writes over the record read from `text`. */
const savedOver = (text: string, change: (values: ReturnType<typeof valuesOf>) => void = () => undefined) => {
  const values = valuesOf(text);
  change(values);
  return SettingsRecordMapper.intoRecord(values, read(text)).serialize();
};

const english = settingsText({ langCode: '"en"' });
const withKeys = (keys: string) => english.replace('"asrMethod":0,', `"asrMethod":0,${keys}`);
const sixAdjustments = '"prayerAdjustments":{"fajr":2,"sunrise":0,"dhuhr":-1,"asr":0,"maghrib":3,"isha":-30}';

describe("the prayer refinement keys", () => {
  it.each([
    ["the default record", english],
    ["a record with a place", settingsText({ langCode: '"en"', lat: "59.91", lng: "10.75", timeZone: "1.0" })],
  ])("leave %s without them byte for byte", (_, text) => {
    expect(savedOver(text)).toBe(text);
    expect(text).not.toMatch(/prayerAdjustments|highLatitudeRule|polarCircleResolution/);
  });

  it("round-trip all three keys byte for byte, after asrMethod", () => {
    const text = withKeys(
      `${sixAdjustments},"highLatitudeRule":"seventhOfTheNight","polarCircleResolution":"aqrabYaum",`,
    );
    expect(valuesOf(text)).toMatchObject({
      prayerAdjustments: { fajr: 2, sunrise: 0, dhuhr: -1, asr: 0, maghrib: 3, isha: -30 },
      highLatitudeRule: "seventhOfTheNight",
      polarCircleResolution: "aqrabYaum",
    });
    expect(savedOver(text)).toBe(text);
  });

  it("write all six adjustments when one is set, and a rule only when chosen", () => {
    const saved = savedOver(english, (values) => {
      values.prayerAdjustments = { ...values.prayerAdjustments, isha: 5 };
      values.highLatitudeRule = "twilightAngle";
    });
    expect(saved).toBe(
      withKeys(
        '"prayerAdjustments":{"fajr":0,"sunrise":0,"dhuhr":0,"asr":0,"maghrib":0,"isha":5},' +
          '"highLatitudeRule":"twilightAngle",',
      ),
    );
  });

  it("read missing times as 0 and keep unknown members of the adjustments", () => {
    const text = withKeys('"prayerAdjustments":{"isha":4,"later":[1.50]},');
    expect(valuesOf(text).prayerAdjustments).toEqual({ fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 4 });
    expect(savedOver(text)).toBe(
      withKeys('"prayerAdjustments":{"fajr":0,"sunrise":0,"dhuhr":0,"asr":0,"maghrib":0,"isha":4,"later":[1.50]},'),
    );
  });

  it("drop the adjustments once every one is 0, and the rules once set to none", () => {
    const text = withKeys(`${sixAdjustments},"highLatitudeRule":"middleOfTheNight",`);
    const saved = savedOver(text, (values) => {
      values.prayerAdjustments = { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };
      values.highLatitudeRule = null;
    });
    expect(saved).toBe(english);
  });

  it.each([
    ['"prayerAdjustments":{"fajr":31,"isha":-31,"asr":30},', { key: "fajr", value: 31 }, { asr: 30, fajr: 0, isha: 0 }],
    ['"highLatitudeRule":"angleBased",', { key: "highLatitudeRule", value: "angleBased" }, { highLatitudeRule: null }],
    ['"polarCircleResolution":"AqrabBalad",', { key: "polarCircleResolution", value: "AqrabBalad" }, {}],
  ])("leave a stored value out of its range untaken: %s", (keys, firstIgnored, taken) => {
    const record = read(withKeys(keys));
    expect(PrayerRefinementKeys.ignored(record)[0]).toEqual(firstIgnored);
    const values = SettingsRecordMapper.toValues(record, "en", periods);
    expect({ ...values.prayerAdjustments, ...values }).toMatchObject(taken);
    expect(values.polarCircleResolution).toBeNull();
  });

  it.each<[string, (values: ReturnType<typeof valuesOf>) => void, string[]]>([
    ["as read", () => undefined, ["fajr", "highLatitudeRule", "polarCircleResolution"]],
    [
      "after Fajr is moved",
      (values) => (values.prayerAdjustments = { ...values.prayerAdjustments, fajr: 1 }),
      ["highLatitudeRule", "polarCircleResolution"],
    ],
    [
      "after a rule is chosen",
      (values) => (values.highLatitudeRule = "middleOfTheNight"),
      ["fajr", "polarCircleResolution"],
    ],
    [
      "after a resolution is chosen",
      (values) => (values.polarCircleResolution = "unresolved"),
      ["fajr", "highLatitudeRule"],
    ],
  ])("tell the ignored values the screen still shows as read, %s", (_, change, expected) => {
    const record = read(
      withKeys('"prayerAdjustments":{"fajr":31,"isha":4},"highLatitudeRule":"angleBased","polarCircleResolution":"",'),
    );
    const values = SettingsRecordMapper.toValues(record, "en", periods);
    change(values);
    const still = PrayerRefinementKeys.stillIgnored(PrayerRefinementKeys.ignored(record), values);
    expect(still.map(({ key }) => key)).toEqual(expected);
  });

  it.each([
    '"prayerAdjustments":[2,0,0,0,0,0],',
    '"prayerAdjustments":{"fajr":2.5},',
    '"prayerAdjustments":{"fajr":"2"},',
    '"highLatitudeRule":1,',
    '"polarCircleResolution":true,',
  ])("make a text with a wrong-typed %s unreadable, as any wrong-typed key", (keys) => {
    expect(() => read(withKeys(keys))).toThrow(DeserializationException);
  });

  it("count as unsaved changes, and an undone change as none", () => {
    const text = withKeys(`${sixAdjustments},`);
    const values = valuesOf(text);
    expect(hasUnsavedChanges(values, () => read(text))).toBe(false);
    values.prayerAdjustments = { ...values.prayerAdjustments, fajr: 3 };
    expect(hasUnsavedChanges(values, () => read(text))).toBe(true);
    values.prayerAdjustments = { ...values.prayerAdjustments, fajr: 2 };
    values.polarCircleResolution = "aqrabBalad";
    expect(hasUnsavedChanges(values, () => read(text))).toBe(true);
  });
});
