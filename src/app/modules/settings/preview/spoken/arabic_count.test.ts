import { describe, expect, it } from "vitest";
import { arabicCount, hourNoun, minuteNoun } from "./arabic_count";

describe("arabicCount", () => {
  it.each([
    [1, "دقيقة", "ساعة"],
    [2, "دقيقتان", "ساعتان"],
    [3, "ثلاث دقائق", "ثلاث ساعات"],
    [8, "ثماني دقائق", "ثماني ساعات"],
    [10, "عشر دقائق", "عشر ساعات"],
    [11, "إحدى عشرة دقيقة", "إحدى عشرة ساعة"],
    [12, "اثنتا عشرة دقيقة", "اثنتا عشرة ساعة"],
    [13, "ثلاث عشرة دقيقة", "ثلاث عشرة ساعة"],
    [18, "ثماني عشرة دقيقة", "ثماني عشرة ساعة"],
    [20, "عشرون دقيقة", "عشرون ساعة"],
    [21, "إحدى وعشرون دقيقة", "إحدى وعشرون ساعة"],
    [22, "اثنتان وعشرون دقيقة", "اثنتان وعشرون ساعة"],
    [28, "ثمانٍ وعشرون دقيقة", "ثمانٍ وعشرون ساعة"],
    [59, "تسع وخمسون دقيقة", "تسع وخمسون ساعة"],
    [100, "مئة دقيقة", "مئة ساعة"],
    [101, "مئة ودقيقة", "مئة وساعة"],
    [103, "مئة وثلاث دقائق", "مئة وثلاث ساعات"],
    [111, "مئة وإحدى عشرة دقيقة", "مئة وإحدى عشرة ساعة"],
    [200, "مئتا دقيقة", "مئتا ساعة"],
    [345, "ثلاثمئة وخمس وأربعون دقيقة", "ثلاثمئة وخمس وأربعون ساعة"],
  ])("counts %i in the nominative as %j and %j", (count, minutes, hours) => {
    expect(arabicCount(count, minuteNoun, "nominative")).toBe(minutes);
    expect(arabicCount(count, hourNoun, "nominative")).toBe(hours);
  });

  // Only the dual, twelve, the tens and eight before a ten change their ending in the accusative.
  it.each([
    [1, "دقيقة"],
    [2, "دقيقتين"],
    [5, "خمس دقائق"],
    [12, "اثنتي عشرة دقيقة"],
    [14, "أربع عشرة دقيقة"],
    [22, "اثنتين وعشرين دقيقة"],
    [28, "ثماني وعشرين دقيقة"],
    [40, "أربعين دقيقة"],
    [200, "مئتي دقيقة"],
    [202, "مئتين ودقيقتين"],
  ])("counts %i in the accusative as %j", (count, text) => {
    expect(arabicCount(count, minuteNoun, "accusative")).toBe(text);
  });

  it.each([0, -1, 1.5, 1000])("has no words for %d", (count) => {
    expect(() => arabicCount(count, minuteNoun, "nominative")).toThrow(RangeError);
  });
});
