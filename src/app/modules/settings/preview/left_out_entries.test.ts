import { describe, expect, it } from "vitest";
import { ClockPeriodModel, PrayerConfigModel } from "../../../common/managers/cache/models";
import { leftOutEntries } from "./left_out_entries";
import type { PreviewSettings } from "./preview_settings";

const clockPeriod = (changes: Partial<ClockPeriodModel>) =>
  Object.assign(new ClockPeriodModel(), { time_interval: 15, prnc_clock: true, prnc_pray: false, ...changes });
const prayerNotice = (changes: Partial<PrayerConfigModel>) =>
  Object.assign(new PrayerConfigModel(), { before_after: 0, ...changes });

function settingsWith(clockConfigs: ClockPeriodModel[], prayerConfigs: PrayerConfigModel[]): PreviewSettings {
  return {
    lat: 30,
    lng: 31,
    timeZone: 2,
    daylightSaving: false,
    prayCalcMethod: 4,
    asrMethod: 0,
    stop: false,
    clockConfigs,
    prayerConfigs,
  };
}

describe("leftOutEntries", () => {
  it("names the switched-on entries that would speak with an interval their dialog does not offer", () => {
    const clock = [
      clockPeriod({ time_interval: 0 }),
      clockPeriod({ time_interval: 15 }),
      clockPeriod({ time_interval: 0, prnc_clock: false }),
      clockPeriod({ time_interval: -5, enabled: false }),
      clockPeriod({ time_interval: null, prnc_clock: false, prnc_pray: true }),
    ];
    const prayer = [
      prayerNotice({ interval: 0 }),
      prayerNotice({ interval: 0, before_after: 1 }),
      prayerNotice({ interval: 180, before_after: 2 }),
      prayerNotice({ interval: 120 }),
      prayerNotice({ interval: null, enabled: false }),
    ];
    const found = leftOutEntries(settingsWith(clock, prayer));
    expect(found.clockPeriods).toEqual([clock[0], clock[4]]);
    expect(found.prayerNotifications).toEqual([prayer[0], prayer[2]]);
  });
});
