import { describe, expect, it } from "vitest";
import { JsonConversionError, readJson, type JsonObject } from "../../../../../util/serialization";
import { PrayerConfigModel } from "./prayer_config_model";

const fromText = (text: string) => PrayerConfigModel.fromMap(readJson(text) as JsonObject);

describe("PrayerConfigModel", () => {
  it("writes an announcement 15 minutes before every prayer but sunrise, on all days", () => {
    const config = Object.assign(new PrayerConfigModel(), {
      before_after: 0,
      week_days: [true, true, true, true, true, true, true],
      included_prayers: [true, false, true, true, true, true],
    });
    const text =
      '{"enabled":true,"before_after":0,"interval":15,"week_days":[true,true,true,true,true,true,true],' +
      '"included_prayers":[true,false,true,true,true,true]}';
    expect(config.serialize()).toBe(text);
    expect(fromText(text)).toEqual(config);
  });

  it("is enabled at 15 minutes when new, and leaves out absent lists", () => {
    expect(String(new PrayerConfigModel())).toBe('{"enabled":true,"before_after":null,"interval":15}');
  });

  it("reads an object with only before_after without keeping the new record's defaults", () => {
    expect(fromText('{"before_after":1}')).toEqual(
      Object.assign(new PrayerConfigModel(), { enabled: null, before_after: 1, interval: null }),
    );
  });

  it("reads an integral real as an integer and writes the keys it does not know after its own, exactly as read", () => {
    expect(fromText('{"adjust":[0,1,-2],"interval":15.0,"z":-0}').serialize()).toBe(
      '{"enabled":null,"before_after":null,"interval":15,"adjust":[0,1,-2],"z":-0}',
    );
  });

  it.each(['{"interval":15.5}', '{"enabled":"yes"}', '{"included_prayers":true}', '{"week_days":[0]}'])(
    "refuses %s",
    (text) => {
      expect(() => fromText(text)).toThrow(JsonConversionError);
    },
  );
});
