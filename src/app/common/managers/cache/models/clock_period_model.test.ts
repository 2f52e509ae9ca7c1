import { describe, expect, it } from "vitest";
import { JsonConversionError, readJson, type JsonObject } from "../../../../../util/serialization";
import { ClockPeriodModel } from "./clock_period_model";

const fromText = (text: string) => ClockPeriodModel.fromMap(readJson(text) as JsonObject);

describe("ClockPeriodModel", () => {
  it("writes a period from 8:00 to 22:00, Saturday to Wednesday, hourly", () => {
    const period = Object.assign(new ClockPeriodModel(), {
      start_time: 480,
      end_time: 1320,
      week_days: [true, true, true, true, true, false, false],
      time_interval: 60,
      prnc_clock: true,
      prnc_pray: false,
    });
    const text =
      '{"start_time":480,"end_time":1320,"enabled":true,"week_days":[true,true,true,true,true,false,false],' +
      '"time_interval":60,"prnc_clock":true,"prnc_pray":false}';
    expect(period.serialize()).toBe(text);
    expect(fromText(text)).toEqual(period);
  });

  it("is enabled when new, and leaves out absent week days rather than writing null", () => {
    expect(String(new ClockPeriodModel())).toBe(
      '{"start_time":null,"end_time":null,"enabled":true,"time_interval":null,"prnc_clock":null,"prnc_pray":null}',
    );
  });

  it.each([
    ["{}", { enabled: null, week_days: null, start_time: null }],
    ['{"enabled":null,"week_days":null}', { enabled: null, week_days: null }],
    ['{"week_days":[]}', { enabled: null, week_days: [] }],
    ['{"start_time":1.0,"end_time":1.44e3}', { start_time: 1, end_time: 1440 }],
    [
      '{"week_days":[true,false,true,true,true,true,true,false,false]}',
      { week_days: [true, false, true, true, true, true, true, false, false] },
    ],
  ])("reads %s", (text, fields) => {
    expect(fromText(text)).toMatchObject(fields);
  });

  it.each([
    '{"start_time":1.5}',
    '{"time_interval":"60"}',
    '{"prnc_pray":1}',
    '{"week_days":{}}',
    '{"week_days":[true,null]}',
  ])("refuses %s", (text) => {
    expect(() => fromText(text)).toThrow(JsonConversionError);
  });

  it("writes the keys it does not know after its own, exactly as read; a known key's null stays left out", () => {
    const period = fromText('{"x":1.50,"start_time":480,"week_days":null,"\\u0079":[0, "\\u00e9"]}');
    expect(period.serialize()).toBe(
      '{"start_time":480,"end_time":null,"enabled":null,"time_interval":null,"prnc_clock":null,"prnc_pray":null,' +
        '"x":1.50,"\\u0079":[0, "\\u00e9"]}',
    );
  });

  it("writes a copy of its week days", () => {
    const period = Object.assign(new ClockPeriodModel(), { week_days: [true] });
    const written = period.toMap().week_days as boolean[];
    written.push(false);
    expect(period.week_days).toEqual([true]);
  });
});
