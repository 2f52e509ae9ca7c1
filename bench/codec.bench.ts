// Encoding and decoding one settings record, beside the built-in JSON of the same data.
import { bench, describe } from "vitest";
import { JsonSerializer } from "../src/util/serialization";
import { ClockPeriodModel, PrayerConfigModel, SettingsModel } from "../src/app/common/managers/cache/models";

function sampleRecord(): SettingsModel {
  const record = new SettingsModel();
  record.lat = 30.0444;
  record.lng = 31.2357;
  record.langCode = "ar";
  for (let index = 0; index < 4; index += 1) {
    const period = new ClockPeriodModel();
    period.start_time = 480 + index * 60;
    period.end_time = 1320;
    period.week_days = [true, true, true, true, true, false, false];
    period.time_interval = 60;
    period.prnc_clock = true;
    period.prnc_pray = false;
    record.clockConfigs.push(period);
    const prayer = new PrayerConfigModel();
    prayer.before_after = index % 3;
    prayer.week_days = [true, true, true, true, true, true, true];
    prayer.included_prayers = [true, false, true, true, true, true];
    record.prayerConfigs.push(prayer);
  }
  return record;
}

const record = sampleRecord();
const text = new JsonSerializer().serializeObject(record);
const plain = JSON.parse(text) as unknown;

describe("encode", () => {
  bench("JsonSerializer encode", () => {
    new JsonSerializer().serializeObject(record);
  });
  bench("JSON.stringify", () => {
    JSON.stringify(plain);
  });
});

describe("decode", () => {
  bench("JsonSerializer decode", () => {
    new JsonSerializer().deserializeObject(text, new SettingsModel());
  });
  bench("JSON.parse", () => {
    JSON.parse(text);
  });
});
