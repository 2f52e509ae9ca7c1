import { describe, expect, it } from "vitest";
import { SettingsModel } from "../../../common/managers/cache/models";
import { SettingsRecordMapper } from "./settings_record_mapper";
import { StoredRanges, type RangedKey } from "./stored_ranges";

/** The default record with some position and time-zone values. */
function record(values: Partial<Pick<SettingsModel, RangedKey>>): SettingsModel {
  return Object.assign(new SettingsModel(), { lat: 30.0444, lng: 31.2357, timeZone: 2 }, values);
}

describe("StoredRanges.outOfRangeKeys", () => {
  it.each<[Partial<Pick<SettingsModel, RangedKey>>, RangedKey[]]>([
    [{}, []],
    [{ lat: 90, lng: -180, timeZone: 14 }, []],
    [{ lat: -90, lng: 180, timeZone: -12 }, []],
    [{ lat: null, lng: null, timeZone: null }, []],
    [{ lat: 1000 }, ["lat"]],
    [{ lat: -90.5 }, ["lat"]],
    [{ lng: 180.25 }, ["lng"]],
    [{ timeZone: 1000 }, ["timeZone"]],
    [{ timeZone: 14.25 }, ["timeZone"]],
    [{ timeZone: -12.5 }, ["timeZone"]],
    [{ lat: Infinity, lng: -Infinity, timeZone: NaN }, ["lat", "lng", "timeZone"]],
  ])("%j is out of range at %j", (values, expected) => {
    expect(StoredRanges.outOfRangeKeys(record(values))).toEqual(expected);
  });
});

describe("StoredRanges.stillIgnored", () => {
  it.each<[RangedKey[], { lat: number | null; lng: number | null; timeZone: number | null }, RangedKey[]]>([
    [["lat", "timeZone"], { lat: null, lng: null, timeZone: null }, ["lat", "timeZone"]],
    // The location was set again; the time zone was not.
    [["lng", "timeZone"], { lat: 30, lng: 31, timeZone: null }, ["timeZone"]],
    [["timeZone"], { lat: null, lng: null, timeZone: 3 }, []],
  ])("of %j, with the screen at %j, %j are still ignored", (keys, screen, expected) => {
    expect(StoredRanges.stillIgnored(keys, screen)).toEqual(expected);
  });
});

describe("the screen's values of a record with a value out of range", () => {
  const values = (changes: Partial<Pick<SettingsModel, RangedKey>>) => {
    const { lat, lng, timeZone } = SettingsRecordMapper.toValues(record(changes), "en", { powerOn: 60, shake: 60 });
    return { lat, lng, timeZone };
  };

  it.each<
    [Partial<Pick<SettingsModel, RangedKey>>, { lat: number | null; lng: number | null; timeZone: number | null }]
  >([
    [{ timeZone: 1000 }, { lat: 30.0444, lng: 31.2357, timeZone: null }],
    // A position is a pair: half of one is no position.
    [{ lat: 1000 }, { lat: null, lng: null, timeZone: 2 }],
    [{ lng: -500.5 }, { lat: null, lng: null, timeZone: 2 }],
  ])("%j shows as %j", (changes, expected) => {
    expect(values(changes)).toEqual(expected);
  });
});
