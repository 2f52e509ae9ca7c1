import { afterEach, describe, expect, it } from "vitest";
import { ClockPeriodModel } from "../../../common/managers/cache/models";
import { setLocale } from "../../../common/translation";
import type { Announcement } from "./announcement_schedule";
import { AnnouncementText } from "./announcement_text";
import type { PlanBand } from "./clock_plan";

afterEach(() => setLocale(null));

const at = new Date(2025, 2, 1, 20, 5);

const said: [string, Announcement][] = [
  ["clock", { kind: "clock", at, index: 0, sayTime: true, prayer: null }],
  ["before", { kind: "prayer", at, index: 0, prayer: "asr", when: "before", minutes: 15 }],
  ["at", { kind: "prayer", at, index: 0, prayer: "maghrib", when: "at", minutes: 0 }],
  ["after", { kind: "prayer", at, index: 0, prayer: "isha", when: "after", minutes: 90 }],
  ["nearest", { kind: "clock", at, index: 0, sayTime: true, prayer: { prayer: "fajr", minutes: 120 } }],
];

describe("AnnouncementText", () => {
  it.each<[string, string, string[]]>([
    [
      "en",
      "the English vocabulary",
      [
        "It's 8:05 PM",
        "It's 15 minutes left to Asr",
        "Now is the time for Maghrib",
        "It's been 1 hour and 30 minutes since Ishaa",
        "It's 8:05 PM. It's 2 hours left to Fajr",
      ],
    ],
    [
      "ar",
      "the Arabic vocabulary, its word order and digits",
      [
        "الساعة الآن ٨:٠٥ م",
        "باقي على العصر ١٥ دقيقة",
        "حان الآن وقت المغرب",
        "مضت على العشاء ساعة واحدة و٣٠ دقيقة",
        "الساعة الآن ٨:٠٥ م. باقي على الفجر ساعتان",
      ],
    ],
  ])("in %s, sentences come from %s", (language, _name, expected) => {
    setLocale(language);
    expect(said.map(([, announcement]) => AnnouncementText.sentence(announcement))).toEqual(expected);
  });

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
    ["en", band(60, true, false), "8:00 AM to 10:00 PM: every hour, time"],
    ["en", band(15, false, true), "8:00 AM to 10:00 PM: every 15 minutes, prayer time"],
    ["en", band(180, true, true), "8:00 AM to 10:00 PM: every 3 hours, time and prayer time"],
    ["en", band(60, false, false, true), "8:00 AM to 10:00 PM: silent"],
    ["en", band(0, true, false, false, true), "8:00 AM to 10:00 PM: not announced, interval not valid"],
    ["ar", band(120, true, false), "من ٨:٠٠ ص إلى ١٠:٠٠ م: كل ساعتين، الوقت"],
    ["ar", band(5, false, true), "من ٨:٠٠ ص إلى ١٠:٠٠ م: كل ٥ دقائق، موعد الصلاة"],
    ["ar", band(60, false, false, true), "من ٨:٠٠ ص إلى ١٠:٠٠ م: صامت"],
    ["ar", band(0, true, false, false, true), "من ٨:٠٠ ص إلى ١٠:٠٠ م: لا يُعلَن عن شيء، الفاصل بين الإعلانات غير صالح"],
    ["en", band(60, true, false, false, false, evening), "10:00 PM to 6:00 AM (next day): every hour, time"],
    ["en", band(60, false, false, true, false, morning), "10:00 PM (previous day) to 6:00 AM: silent"],
    ["ar", band(45, true, false, false, false, evening), "من ١٠:٠٠ م إلى ٦:٠٠ ص (اليوم التالي): كل ٤٥ دقيقة، الوقت"],
    ["ar", band(60, true, false, false, false, morning), "من ١٠:٠٠ م (اليوم السابق) إلى ٦:٠٠ ص: كل ساعة، الوقت"],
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
