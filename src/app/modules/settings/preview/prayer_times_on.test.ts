import { describe, expect, it } from "vitest";
import { isKnownMethod } from "./calculation_parameters";
import type { CalendarDay } from "./calendar_day";
import { prayerTimesOn, type PrayerCalculation } from "./prayer_times_on";

const minutes = (time: string) => {
  const [hour, minute] = time.split(":").map(Number);
  return hour * 60 + minute;
};

/** The six times of a day at a place where all of them occur. */
function allSix(day: CalendarDay, calculation: PrayerCalculation): readonly number[] {
  const times = prayerTimesOn(day, calculation);
  expect(times).not.toContain(null);
  return times as readonly number[];
}

const cairo = { lat: 30.0444, lng: 31.2357 };
const makkah = { lat: 21.4225, lng: 39.8262 };
const istanbul = { lat: 41.0082, lng: 28.9784 };

describe("prayerTimesOn", () => {
  // Published timetables, each for the city's own clock on that day; times are compared within 2 minutes.
  it.each<[string, PrayerCalculation, [number, number, number], (string | null)[]]>([
    [
      // Cairo, Egyptian General Authority of Survey, Saturday 22 March 2025 (UTC+2), as the Egyptian press
      // published it that day (gate.jarida.onl, "موعد أذان الظهر اليوم 22 مارس 2025 بمصر"): Fajr and Dhuhr only.
      "Cairo, Egyptian method, 22 March 2025",
      { ...cairo, offsetHours: 2, method: 5, asrMethod: 0 },
      [2025, 2, 22],
      ["4:31", null, "12:03", null, null, null],
    ],
    [
      // Makkah, Umm al-Qura calendar, Ramadan 1440 table of the Saudi press (almowaten.net via sauress.com):
      // Monday 1 Ramadan, 6 May 2019 (UTC+3).
      "Makkah, Umm al-Qura, 6 May 2019",
      { ...makkah, offsetHours: 3, method: 4, asrMethod: 0 },
      [2019, 4, 6],
      ["4:25", "5:47", "12:17", "15:37", "18:48", "20:18"],
    ],
    [
      // The same table, Friday 5 Ramadan, 10 May 2019.
      "Makkah, Umm al-Qura, 10 May 2019",
      { ...makkah, offsetHours: 3, method: 4, asrMethod: 0 },
      [2019, 4, 10],
      ["4:22", "5:45", "12:17", "15:36", "18:50", "20:20"],
    ],
    [
      // Istanbul, Diyanet İşleri Başkanlığı's Ramadan 2025 imsakiye as Hürriyet published it: 1 March 2025 (UTC+3).
      "Istanbul, Diyanet, 1 March 2025",
      { ...istanbul, offsetHours: 3, method: 13, asrMethod: 0 },
      [2025, 2, 1],
      ["6:07", "7:32", "13:21", "16:28", "19:01", "20:20"],
    ],
    [
      // The same imsakiye, 10 March 2025.
      "Istanbul, Diyanet, 10 March 2025",
      { ...istanbul, offsetHours: 3, method: 13, asrMethod: 0 },
      [2025, 2, 10],
      ["5:53", "7:17", "13:19", "16:35", "19:12", "20:31"],
    ],
  ])("%s matches the published timetable", (_name, calculation, [year, month, day], published) => {
    const computed = allSix({ year, month, day }, calculation);
    published.forEach((time, index) => {
      if (time !== null) expect(Math.abs(computed[index] - minutes(time)), `time ${index}`).toBeLessThanOrEqual(2);
    });
  });

  const day = { year: 2025, month: 5, day: 21 };
  const base: PrayerCalculation = { ...cairo, offsetHours: 2, method: 5, asrMethod: 0 };

  it.each([1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 16])("method %d gives six times in order", (method) => {
    expect(isKnownMethod(method)).toBe(true);
    const times = allSix(day, { ...base, method });
    expect(times).toHaveLength(6);
    times.slice(1).forEach((time, index) => expect(time).toBeGreaterThan(times[index]));
  });

  it("the Hanafi Asr comes later than the Shafii one, and nothing else moves", () => {
    const shafii = allSix(day, base);
    const hanafi = allSix(day, { ...base, asrMethod: 1 });
    expect(hanafi[3] - shafii[3]).toBeGreaterThan(30);
    expect([...hanafi.slice(0, 3), ...hanafi.slice(4)]).toEqual([...shafii.slice(0, 3), ...shafii.slice(4)]);
  });

  it("one hour more on the clock moves every time by 60 minutes", () => {
    const standard = allSix(day, base);
    const summer = allSix(day, { ...base, offsetHours: 3 });
    expect(summer.map((time, index) => time - standard[index])).toEqual([60, 60, 60, 60, 60, 60]);
  });

  it("the custom methods use their own angles: France's 12° Fajr is far later than the Gulf's 19.5°", () => {
    const france = allSix(day, { ...base, method: 12 });
    const gulf = allSix(day, { ...base, method: 8 });
    expect(france[0] - gulf[0]).toBeGreaterThan(30);
    // Isha of the Gulf Region is 90 minutes after Maghrib.
    expect(gulf[5] - gulf[4]).toBe(90);
  });

  it("an unknown method code is computed as Umm al-Qura", () => {
    expect(isKnownMethod(6)).toBe(false);
    expect(prayerTimesOn(day, { ...base, method: 6 })).toEqual(prayerTimesOn(day, { ...base, method: 4 }));
  });

  // Tromsø with the Muslim World League's angles, on its summer clock (UTC+2): on 21 June the sun never
  // sets, on 21 December it never rises; Dhuhr, at the sun's highest, comes every day.
  const tromso: PrayerCalculation = { lat: 69.6492, lng: 18.9553, offsetHours: 2, method: 3, asrMethod: 0 };
  it.each<[string, CalendarDay, (string | null)[]]>([
    ["in midsummer, only Dhuhr and Asr", { year: 2025, month: 5, day: 21 }, [null, null, "12:47", "17:58", null, null]],
    [
      "in midwinter, all but sunrise and Maghrib",
      { year: 2025, month: 11, day: 21 },
      ["7:28", null, "12:43", "13:14", null, "17:44"],
    ],
  ])("above the polar circle, %s", (_name, day, expected) => {
    const times = prayerTimesOn(day, tromso);
    expect(
      times.map((time) => (time === null ? null : `${Math.floor(time / 60)}:${String(time % 60).padStart(2, "0")}`)),
    ).toEqual(expected);
  });
});
