import { describe, expect, it } from "vitest";
import { JsonConversionError, readJson, type JsonObject } from "../../../../../util/serialization";
import { OneTimeAlarmSettings } from "./one_time_alarm_settings";

const fromText = (text: string) => OneTimeAlarmSettings.fromMap(readJson(text) as JsonObject);

describe("OneTimeAlarmSettings", () => {
  it("writes a screen-on setting that announces the time only", () => {
    const settings = Object.assign(new OneTimeAlarmSettings(), {
      clock: true,
      prayer: false,
      missedCalls: false,
      missedCallsPeriod: 60,
    });
    const text = '{"clock":true,"prayer":false,"missedCalls":false,"missedCallsPeriod":60}';
    expect(settings.serialize()).toBe(text);
    expect(fromText(text)).toEqual(settings);
  });

  it("writes every field of an empty one, absent ones as null", () => {
    expect(String(new OneTimeAlarmSettings())).toBe(
      '{"clock":null,"prayer":null,"missedCalls":null,"missedCallsPeriod":null}',
    );
    expect(fromText("{}")).toEqual(new OneTimeAlarmSettings());
  });

  it("reads an integral real as an integer and writes the keys it does not know after its own, exactly as read", () => {
    expect(fromText('{"vibrate":true,"clock":true,"missedCallsPeriod":6e1}').serialize()).toBe(
      '{"clock":true,"prayer":null,"missedCalls":null,"missedCallsPeriod":60,"vibrate":true}',
    );
  });

  it.each(['{"missedCallsPeriod":60.5}', '{"clock":"true"}'])("refuses %s", (text) => {
    expect(() => fromText(text)).toThrow(JsonConversionError);
  });
});
