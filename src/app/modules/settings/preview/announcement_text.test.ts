import { afterEach, describe, expect, it } from "vitest";
import { ClockPeriodModel } from "../../../common/managers/cache/models";
import { setLocale } from "../../../common/translation";
import { AnnouncementText } from "./announcement_text";
import type { PlanBand } from "./clock_plan";

afterEach(() => setLocale(null));

describe("AnnouncementText", () => {
  const band = (
    interval: number,
    clock: boolean,
    prayer: boolean,
    silent = false,
    badInterval = false,
    night: Partial<Pick<PlanBand, "start" | "end" | "nightStart" | "nightEnd">> = {},
  ): PlanBand => ({
    start: 480,
    end: 1320,
    periodIndex: 0,
    silent,
    badInterval,
    period: Object.assign(new ClockPeriodModel(), { time_interval: interval, prnc_clock: clock, prnc_pray: prayer }),
    nightStart: null,
    nightEnd: null,
    stretchIndex: 0,
    ...night,
  });

  const evening = { start: 1320, end: 1439, nightEnd: 360 };
  const morning = { start: 0, end: 360, nightStart: 1320 };

  it.each<[string, PlanBand, string]>([
    // What a period announces, in its switches' words, then how often, by the name its interval's choice has.
    ["en", band(60, true, false), "8:00 AM to 10:00 PM: announce the time every hour"],
    ["en", band(15, false, true), "8:00 AM to 10:00 PM: announce the previous or next prayer time every 15 minutes"],
    [
      "en",
      band(180, true, true),
      "8:00 AM to 10:00 PM: announce the time and the previous or next prayer time every 3 hours",
    ],
    ["en", band(60, false, false, true), "8:00 AM to 10:00 PM: silent"],
    ["en", band(0, true, false, false, true), "8:00 AM to 10:00 PM: not announced, interval not valid"],
    ["ar", band(120, true, false), "من ٨:٠٠ ص إلى ١٠:٠٠ م: الإعلان عن الوقت كل ساعتين"],
    ["ar", band(5, false, true), "من ٨:٠٠ ص إلى ١٠:٠٠ م: الإعلان عن وقت الصلاة السابقة أو التالية كل خمس دقائق"],
    ["ar", band(15, true, true), "من ٨:٠٠ ص إلى ١٠:٠٠ م: الإعلان عن الوقت ووقت الصلاة السابقة أو التالية كل ربع ساعة"],
    ["ar", band(180, true, false), "من ٨:٠٠ ص إلى ١٠:٠٠ م: الإعلان عن الوقت كل ثلاث ساعات"],
    ["ar", band(60, false, false, true), "من ٨:٠٠ ص إلى ١٠:٠٠ م: صامت"],
    ["ar", band(0, true, false, false, true), "من ٨:٠٠ ص إلى ١٠:٠٠ م: لا يُعلَن عن شيء، الفاصل بين الإعلانات غير صالح"],
    [
      "en",
      band(60, true, false, false, false, evening),
      "10:00 PM to 6:00 AM (next day): announce the time every hour",
    ],
    ["en", band(60, false, false, true, false, morning), "10:00 PM (previous day) to 6:00 AM: silent"],
    [
      "ar",
      band(45, true, false, false, false, evening),
      "من ١٠:٠٠ م إلى ٦:٠٠ ص (اليوم التالي): الإعلان عن الوقت كل ٤٥ دقيقة",
    ],
    [
      "ar",
      band(60, true, false, false, false, morning),
      "من ١٠:٠٠ م (اليوم السابق) إلى ٦:٠٠ ص: الإعلان عن الوقت كل ساعة",
    ],
  ])("in %s a band reads %j", (language, plan, expected) => {
    setLocale(language);
    expect(AnnouncementText.band(plan)).toBe(expected);
  });

  it.each([
    ["en", new Date(2025, 2, 1, 23, 0), null],
    ["en", new Date(2025, 2, 2, 0, 10), "Tomorrow"],
    ["en", new Date(2025, 2, 7, 8, 0), "Friday"],
    ["en", new Date(2025, 2, 8, 8, 0), "next Saturday"],
    ["ar", new Date(2025, 2, 2, 0, 10), "غدًا"],
    ["ar", new Date(2025, 2, 7, 8, 0), "الجمعة"],
    ["ar", new Date(2025, 2, 8, 8, 0), "يوم السبت القادم"],
  ])("in %s the day of %s reads %s", (language, moment, expected) => {
    setLocale(language);
    expect(AnnouncementText.dayOf(moment, new Date(2025, 2, 1, 12, 0))).toBe(expected);
  });
});
