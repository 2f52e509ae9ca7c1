import { describe, expect, it } from "vitest";
import type { Announcement, PrayerDistance } from "../announcement_schedule";
import type { PrayerName } from "../prayer_day";
import { spokenSentence, type SpokenVoice } from "./spoken_sentence";

const plain = { shortClock: false, detailedDayParts: false };
const short = { shortClock: true, detailedDayParts: false };
const detailed = { shortClock: false, detailedDayParts: true };
const shortDetailed = { shortClock: true, detailedDayParts: true };
type Style = typeof plain;

const clockAt = (hour: number, minute: number, prayer: PrayerDistance | null = null, sayTime = true): Announcement => ({
  kind: "clock",
  at: new Date(2025, 2, 22, hour, minute),
  index: 0,
  sayTime,
  prayer,
});

const prayerAt = (prayer: PrayerName, when: "before" | "at" | "after", minutes: number): Announcement => ({
  kind: "prayer",
  at: new Date(2025, 2, 22, 12, 0),
  index: 0,
  prayer,
  when,
  minutes,
});

const voice = (langCode: string | null, style: Style = plain): SpokenVoice => ({ langCode, ...style });

describe("spokenSentence: the time in Arabic", () => {
  it.each<[string, Style, number, number, string]>([
    ["minutes after the hour", plain, 3, 5, "الساعة الآن الثالثة وخمس دقائق صباحًا"],
    ["on the hour", plain, 3, 0, "الساعة الآن الثالثة صباحًا"],
    ["one minute", plain, 1, 1, "الساعة الآن الواحدة ودقيقة صباحًا"],
    ["two minutes", plain, 1, 2, "الساعة الآن الواحدة ودقيقتان صباحًا"],
    ["three minutes, after noon", plain, 15, 3, "الساعة الآن الثالثة وثلاث دقائق مساءً"],
    ["ten minutes", plain, 22, 10, "الساعة الآن العاشرة وعشر دقائق مساءً"],
    ["eleven minutes past eleven", plain, 23, 11, "الساعة الآن الحادية عشرة وإحدى عشرة دقيقة مساءً"],
    ["the half without the short form", plain, 7, 30, "الساعة الآن السابعة وثلاثون دقيقة صباحًا"],
    ["a compound count, in the noon hour", plain, 12, 45, "الساعة الآن الثانية عشرة وخمس وأربعون دقيقة ظهرًا"],
    ["noon", plain, 12, 0, "الساعة الآن الثانية عشرة ظهرًا"],
    ["midnight", plain, 0, 0, "الساعة الآن الثانية عشرة منتصف الليل"],
    ["after midnight", plain, 0, 30, "الساعة الآن الثانية عشرة وثلاثون دقيقة صباحًا"],
    ["the last minute of the day", plain, 23, 59, "الساعة الآن الحادية عشرة وتسع وخمسون دقيقة مساءً"],
    ["a quarter", short, 7, 15, "الساعة الآن السابعة والربع صباحًا"],
    ["a third", short, 7, 20, "الساعة الآن السابعة والثلث صباحًا"],
    ["five to the half", short, 7, 25, "الساعة الآن السابعة والنصف إلا خمس دقائق صباحًا"],
    ["the half", short, 7, 30, "الساعة الآن السابعة والنصف صباحًا"],
    ["five past the half", short, 7, 35, "الساعة الآن السابعة والنصف وخمس دقائق صباحًا"],
    ["other minutes before the twenty to", short, 7, 38, "الساعة الآن السابعة وثمانٍ وثلاثون دقيقة صباحًا"],
    ["twenty to", short, 7, 40, "الساعة الآن الثامنة إلا ثلثًا صباحًا"],
    ["a quarter to", short, 7, 45, "الساعة الآن الثامنة إلا ربعًا صباحًا"],
    ["twelve to, accusative", short, 7, 48, "الساعة الآن الثامنة إلا اثنتي عشرة دقيقة صباحًا"],
    ["five to", short, 7, 55, "الساعة الآن الثامنة إلا خمس دقائق صباحًا"],
    ["two to, accusative dual", short, 7, 58, "الساعة الآن الثامنة إلا دقيقتين صباحًا"],
    ["one to", short, 7, 59, "الساعة الآن الثامنة إلا دقيقة صباحًا"],
    ["minutes after the hour, short", short, 3, 5, "الساعة الآن الثالثة وخمس دقائق صباحًا"],
    ["a quarter to noon", short, 11, 45, "الساعة الآن الثانية عشرة إلا ربعًا صباحًا"],
    ["ten to midnight", short, 23, 50, "الساعة الآن الثانية عشرة إلا عشر دقائق مساءً"],
    ["half past noon", short, 12, 30, "الساعة الآن الثانية عشرة والنصف ظهرًا"],
    ["a quarter to one", short, 12, 45, "الساعة الآن الواحدة إلا ربعًا ظهرًا"],
    ["after the noon hour", plain, 13, 5, "الساعة الآن الواحدة وخمس دقائق مساءً"],
    ["noon, short", short, 12, 0, "الساعة الآن الثانية عشرة ظهرًا"],
    ["midnight, short", short, 0, 0, "الساعة الآن الثانية عشرة منتصف الليل"],
    ["at night after midnight", detailed, 0, 5, "الساعة الآن الثانية عشرة وخمس دقائق ليلًا"],
    ["at dawn", detailed, 3, 5, "الساعة الآن الثالثة وخمس دقائق فجرًا"],
    ["in the morning", detailed, 5, 0, "الساعة الآن الخامسة صباحًا"],
    ["late morning", detailed, 11, 59, "الساعة الآن الحادية عشرة وتسع وخمسون دقيقة صباحًا"],
    ["at noon time", shortDetailed, 13, 30, "الساعة الآن الواحدة والنصف ظهرًا"],
    ["in the afternoon", detailed, 15, 0, "الساعة الآن الثالثة عصرًا"],
    ["in the evening, short", shortDetailed, 18, 45, "الساعة الآن السابعة إلا ربعًا مساءً"],
    ["late evening", detailed, 21, 0, "الساعة الآن التاسعة مساءً"],
    ["at night", detailed, 22, 0, "الساعة الآن العاشرة ليلًا"],
    ["noon, detailed", detailed, 12, 0, "الساعة الآن الثانية عشرة ظهرًا"],
    ["midnight, detailed", detailed, 0, 0, "الساعة الآن الثانية عشرة منتصف الليل"],
  ])("%s: %i:%i is said %j", (_case, style, hour, minute, expected) => {
    expect(spokenSentence(clockAt(hour, minute), voice("ar", style))).toBe(expected);
  });
});

describe("spokenSentence: the time in English", () => {
  it.each<[Style, number, number, string]>([
    [plain, 3, 5, "It's three oh five in the morning"],
    [plain, 1, 1, "It's one oh one in the morning"],
    [plain, 14, 2, "It's two oh two in the afternoon"],
    [plain, 7, 30, "It's seven thirty in the morning"],
    [plain, 19, 0, "It's seven o'clock in the evening"],
    [plain, 23, 11, "It's eleven eleven at night"],
    [plain, 12, 10, "It's twelve ten in the afternoon"],
    [plain, 12, 0, "It's twelve noon"],
    [plain, 0, 0, "It's midnight"],
    [plain, 0, 5, "It's twelve oh five at night"],
    [short, 3, 5, "It's five past three in the morning"],
    [short, 3, 1, "It's one minute past three in the morning"],
    [short, 3, 2, "It's two minutes past three in the morning"],
    [short, 7, 15, "It's quarter past seven in the morning"],
    [short, 7, 30, "It's half past seven in the morning"],
    [short, 7, 45, "It's quarter to eight in the morning"],
    [short, 20, 35, "It's twenty-five to nine in the evening"],
    [short, 3, 59, "It's one minute to four in the morning"],
    [short, 3, 49, "It's eleven minutes to four in the morning"],
    [short, 19, 0, "It's seven o'clock in the evening"],
    [short, 11, 50, "It's ten to noon"],
    [short, 23, 55, "It's five to midnight"],
    [short, 12, 0, "It's twelve noon"],
    [short, 0, 0, "It's midnight"],
    [short, 0, 30, "It's half past twelve at night"],
    // English has one set of names for the parts of the day; the detailed-names switch is Arabic's.
    [detailed, 3, 5, "It's three oh five in the morning"],
    [shortDetailed, 15, 0, "It's three o'clock in the afternoon"],
  ])("with %j, %i:%i is said %j", (style, hour, minute, expected) => {
    expect(spokenSentence(clockAt(hour, minute), voice("en", style))).toBe(expected);
  });
});

describe("spokenSentence: the prayer announcements", () => {
  it.each<[number, string, string]>([
    [1, "بقي على صلاة العصر دقيقة", "One minute left to Asr"],
    [2, "بقي على صلاة العصر دقيقتان", "Two minutes left to Asr"],
    [3, "بقي على صلاة العصر ثلاث دقائق", "Three minutes left to Asr"],
    [10, "بقي على صلاة العصر عشر دقائق", "Ten minutes left to Asr"],
    [11, "بقي على صلاة العصر إحدى عشرة دقيقة", "Eleven minutes left to Asr"],
    [45, "بقي على صلاة العصر خمس وأربعون دقيقة", "Forty-five minutes left to Asr"],
    [60, "بقي على صلاة العصر ساعة", "One hour left to Asr"],
    [62, "بقي على صلاة العصر ساعة ودقيقتان", "One hour and two minutes left to Asr"],
    [100, "بقي على صلاة العصر ساعة وأربعون دقيقة", "One hour and forty minutes left to Asr"],
    [120, "بقي على صلاة العصر ساعتان", "Two hours left to Asr"],
    [180, "بقي على صلاة العصر ثلاث ساعات", "Three hours left to Asr"],
    [600, "بقي على صلاة العصر عشر ساعات", "Ten hours left to Asr"],
    [663, "بقي على صلاة العصر إحدى عشرة ساعة وثلاث دقائق", "Eleven hours and three minutes left to Asr"],
  ])("%i minutes before: %j, %j", (minutes, arabic, english) => {
    expect(spokenSentence(prayerAt("asr", "before", minutes), voice("ar"))).toBe(arabic);
    expect(spokenSentence(prayerAt("asr", "before", minutes), voice("en"))).toBe(english);
  });

  it.each<[Announcement, string, string]>([
    [prayerAt("maghrib", "at", 0), "حان الآن وقت صلاة المغرب", "It's time for Maghrib"],
    [
      prayerAt("isha", "after", 90),
      "مضى على صلاة العشاء ساعة وثلاثون دقيقة",
      "It's been one hour and thirty minutes since Isha",
    ],
    [prayerAt("fajr", "after", 2), "مضى على صلاة الفجر دقيقتان", "It's been two minutes since Fajr"],
    [prayerAt("dhuhr", "before", 11), "بقي على صلاة الظهر إحدى عشرة دقيقة", "Eleven minutes left to Dhuhr"],
    [prayerAt("sunrise", "before", 15), "بقي على الشروق خمس عشرة دقيقة", "Fifteen minutes left to sunrise"],
    [prayerAt("sunrise", "at", 0), "حان الآن وقت الشروق", "It's time for sunrise"],
  ])("%j is said %j and %j", (announcement, arabic, english) => {
    expect(spokenSentence(announcement, voice("ar"))).toBe(arabic);
    expect(spokenSentence(announcement, voice("en"))).toBe(english);
  });

  it.each<[Announcement, string, string]>([
    [
      clockAt(11, 0, { prayer: "dhuhr", minutes: 63 }),
      "الساعة الآن الحادية عشرة صباحًا. بقي على صلاة الظهر ساعة وثلاث دقائق",
      "It's eleven o'clock in the morning. One hour and three minutes left to Dhuhr",
    ],
    [
      clockAt(16, 0, { prayer: "asr", minutes: -30 }, false),
      "مضى على صلاة العصر ثلاثون دقيقة",
      "It's been thirty minutes since Asr",
    ],
    [clockAt(15, 30, { prayer: "asr", minutes: 0 }, false), "حان الآن وقت صلاة العصر", "It's time for Asr"],
  ])("a clock period's nearest prayer: %j", (announcement, arabic, english) => {
    expect(spokenSentence(announcement, voice("ar"))).toBe(arabic);
    expect(spokenSentence(announcement, voice("en"))).toBe(english);
  });
});

describe("spokenSentence: the voice's language", () => {
  it.each([
    ["ar", "الساعة الآن الثالثة وخمس دقائق صباحًا"],
    ["ar_EG", "الساعة الآن الثالثة وخمس دقائق صباحًا"],
    ["en", "It's three oh five in the morning"],
    ["fr", "It's three oh five in the morning"],
    [null, "It's three oh five in the morning"],
  ])("with langCode %j the time is said %j", (langCode, expected) => {
    expect(spokenSentence(clockAt(3, 5), voice(langCode))).toBe(expected);
  });
});
