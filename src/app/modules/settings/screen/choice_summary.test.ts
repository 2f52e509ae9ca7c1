/*
 * Checks the English and Arabic phrases ChoiceSummary makes from lists of chosen days and prayers.
 * Patterns of "x" and "." stand for the stored booleans, and each row is read in English first and
 * then in Arabic within one test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../common/translation";
import { ChoiceSummary } from "./choice_summary";

// The rows below leave the locale at Arabic, and the next row's first check expects English.
afterEach(() => setLocale("en"));

/** Week days from their letters, Saturday first: "x" taken, "." not. */
const days = (pattern: string) => [...pattern].map((mark) => mark === "x");

describe("ChoiceSummary.weekDays", () => {
  // The rows cover each branch in turn. "x....xx" has one start, index 5, and three days, so it
  // ends at (5 + 3 - 1) % 7 = 0, Saturday. "xx.xx.x" has two starts, 3 and 6, so it is no run, and
  // its two free days are named instead.
  it.each([
    ["xxxxxxx", "Every day", "كل يوم"],
    [".......", "No day chosen", "لم يُختر أي يوم"],
    ["xxxxxx.", "Every day but Friday", "كل يوم عدا الجمعة"],
    [".xxxxxx", "Every day but Saturday", "كل يوم عدا السبت"],
    ["xxxxx..", "Saturday to Wednesday", "من السبت إلى الأربعاء"],
    [".xxxxx.", "Sunday to Thursday", "من الأحد إلى الخميس"],
    // A run goes on from Friday to Saturday, as the week does.
    ["x....xx", "Thursday to Saturday", "من الخميس إلى السبت"],
    ["xx.xx.x", "Every day but Monday and Thursday", "كل يوم عدا الاثنين والخميس"],
    ["x.x.x.x", "Saturday, Monday, Wednesday and Friday", "السبت والاثنين والأربعاء والجمعة"],
    ["x.x....", "Saturday and Monday", "السبت والاثنين"],
    ["xx.....", "Saturday and Sunday", "السبت والأحد"],
    ["......x", "Friday", "الجمعة"],
  ])("reads %s as %s (Arabic %s)", (pattern, english, arabic) => {
    expect(ChoiceSummary.weekDays(days(pattern))).toBe(english);
    setLocale("ar");
    expect(ChoiceSummary.weekDays(days(pattern))).toBe(arabic);
  });

  it.each([
    [null, "No day chosen"],
    [[true, true, true], "Saturday to Monday"],
  ])("counts missing days as not taken: %j", (stored, english) => {
    // The three stored days fill indexes 0 to 2 and the other four count as free, which leaves one
    // run from Saturday to Monday.
    expect(ChoiceSummary.weekDays(stored)).toBe(english);
  });
});

describe("ChoiceSummary.prayers", () => {
  // Index 1 is sunrise, which does not count towards the five prayers: "x.xxxx" is already all
  // five, and a sixth "x" adds sunrise to the phrase.
  it.each([
    ["x.xxxx", "All five prayers", "الصلوات الخمس"],
    ["xxxxxx", "All five prayers and sunrise", "الصلوات الخمس والشروق"],
    ["......", "No prayer chosen", "لم تُختر أي صلاة"],
    [".x....", "Sunrise", "الشروق"],
    ["x.x...", "Fajr and Dhuhur", "الفجر والظهر"],
    ["xx.x.x", "Fajr, Sunrise, Asr and Ishaa", "الفجر والشروق والعصر والعشاء"],
  ])("reads %s as %s (Arabic %s)", (pattern, english, arabic) => {
    expect(ChoiceSummary.prayers(days(pattern))).toBe(english);
    setLocale("ar");
    expect(ChoiceSummary.prayers(days(pattern))).toBe(arabic);
  });

  it("counts a shorter list's missing prayers as not taken", () => {
    // The sixth entry, Ishaa, is missing, so the five prayers are not complete and the four taken
    // ones are listed by name.
    expect(ChoiceSummary.prayers([true, false, true, true, true])).toBe("Fajr, Dhuhur, Asr and Maghrib");
  });
});
