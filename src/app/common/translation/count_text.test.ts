import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../util/locale_store";
import { hoursCount, minutesCount } from "./count_text";
import { morePeriodsCount, needsYouCount } from "./later";

afterEach(() => setLocale(null));

describe("minutesCount and hoursCount", () => {
  it.each([
    ["en", 1, "1 minute", "1 hour"],
    ["en", 2, "2 minutes", "2 hours"],
    ["en", 0, "0 minutes", "0 hours"],
    ["en", 15, "15 minutes", "15 hours"],
    ["en", 20, "20 minutes", "20 hours"],
    ["en", 45, "45 minutes", "45 hours"],
    ["en_US", 1, "1 minute", "1 hour"],
    ["fr", 1, "1 minute", "1 hour"],
    ["fr", 20, "20 minutes", "20 hours"],
    [null, 45, "45 minutes", "45 hours"],
    // Said inside a sentence («بقي على الفجر دقيقة»), where «واحدة» would only stress the one.
    ["ar", 1, "دقيقة", "ساعة"],
    ["ar", 2, "دقيقتان", "ساعتان"],
    ["ar", 3, "٣ دقائق", "٣ ساعات"],
    ["ar", 10, "١٠ دقائق", "١٠ ساعات"],
    ["ar", 11, "١١ دقيقة", "١١ ساعة"],
    ["ar", 15, "١٥ دقيقة", "١٥ ساعة"],
    ["ar", 20, "٢٠ دقيقة", "٢٠ ساعة"],
    ["ar", 45, "٤٥ دقيقة", "٤٥ ساعة"],
    ["ar", 60, "٦٠ دقيقة", "٦٠ ساعة"],
    ["ar", 100, "١٠٠ دقيقة", "١٠٠ ساعة"],
    ["ar", 360, "٣٦٠ دقيقة", "٣٦٠ ساعة"],
    ["ar", 0, "٠ دقيقة", "٠ ساعة"],
    ["ar_EG", 5, "٥ دقائق", "٥ ساعات"],
    ["ar-EG", 2, "دقيقتان", "ساعتان"],
  ])("with locale %j counts %i as %j and %j", (tag, count, minutes, hours) => {
    setLocale(tag);
    expect(minutesCount(count)).toBe(minutes);
    expect(hoursCount(count)).toBe(hours);
  });

  it("follows a change of language between two calls", () => {
    setLocale("en");
    expect(minutesCount(2)).toBe("2 minutes");
    setLocale("ar");
    expect(minutesCount(2)).toBe("دقيقتان");
  });
});

describe("needsYouCount", () => {
  // The check has nine rows: one to nine things can need the user.
  it.each([
    ["en", 1, "1 thing needs you"],
    ["en", 2, "2 things need you"],
    ["en", 9, "9 things need you"],
    ["ar", 1, "أمر واحد يحتاج إليك"],
    ["ar", 2, "أمران يحتاجان إليك"],
    ["ar", 3, "٣ أمور تحتاج إليك"],
    ["ar", 9, "٩ أمور تحتاج إليك"],
  ])("with locale %j counts %i as %j", (tag, count, text) => {
    setLocale(tag);
    expect(needsYouCount(count)).toBe(text);
  });
});

describe("morePeriodsCount", () => {
  // The clock plan leaves out at least one period; the count names them, never a bare number.
  it.each([
    ["en", 1, "and 1 more period"],
    ["en", 2, "and 2 more periods"],
    ["en", 3, "and 3 more periods"],
    ["en", 10, "and 10 more periods"],
    ["en", 11, "and 11 more periods"],
    ["en", 100, "and 100 more periods"],
    ["ar", 1, "وفترة أخرى"],
    ["ar", 2, "وفترتان أخريان"],
    ["ar", 3, "و٣ فترات أخرى"],
    ["ar", 10, "و١٠ فترات أخرى"],
    ["ar", 11, "و١١ فترة أخرى"],
    ["ar", 99, "و٩٩ فترة أخرى"],
    ["ar", 100, "و١٠٠ فترة أخرى"],
    ["ar", 103, "و١٠٣ فترات أخرى"],
  ])("with locale %j counts %i as %j", (tag, count, text) => {
    setLocale(tag);
    expect(morePeriodsCount(count)).toBe(text);
  });
});
