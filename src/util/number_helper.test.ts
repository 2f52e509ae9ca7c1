import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "./locale_store";
import {
  arabicChars,
  isArLocale,
  parseTypedDecimal,
  persianChars,
  toArDecimal,
  toArNumber,
  toWesternNumber,
} from "./number_helper";

afterEach(() => setLocale(null));

describe("arabicChars", () => {
  it("holds the Arabic-Indic digit of value n at index n", () => {
    expect(arabicChars.join("")).toBe("٠١٢٣٤٥٦٧٨٩");
    expect(arabicChars.map((digit) => digit.charCodeAt(0))).toEqual(Array.from({ length: 10 }, (_, n) => 0x0660 + n));
  });
});

describe("persianChars", () => {
  it("holds the Persian digit of value n at index n", () => {
    expect(persianChars.join("")).toBe("۰۱۲۳۴۵۶۷۸۹");
  });
});

describe("toWesternNumber", () => {
  it.each([
    ["٠١٢٣٤٥٦٧٨٩", "0123456789"],
    ["۰۱۲۳۴۵۶۷۸۹", "0123456789"],
    ["−٤٫٥", "-4.5"],
    ["۵,۷۵", "5.75"],
    ["12a", "12a"],
  ])("writes %j as %j, as long as the text", (text, expected) => {
    expect(toWesternNumber(text)).toBe(expected);
  });
});

describe("parseTypedDecimal", () => {
  it.each([
    ["3.5", 3.5],
    [" -4,5 ", -4.5],
    ["+2", 2],
    ["5.", 5],
    [".25", 0.25],
    ["٣٫٥", 3.5],
    ["۳٫۵", 3.5],
    ["−۴.۵", -4.5],
    ["۱۲", 12],
    ["١۲", 12],
    ["-0", 0],
    ["-0.0", 0],
    ["-۰", 0],
    ["", null],
    ["-", null],
    [".", null],
    ["1.2.3", null],
    ["1e2", null],
    ["४५", null],
    ["abc", null],
  ])("reads %j as %j", (text, expected) => {
    // toBe: -0 is not 0.
    expect(parseTypedDecimal(text)).toBe(expected);
  });
});

describe("isArLocale", () => {
  it.each([
    [null, false],
    ["ar", true],
    ["ar_EG", true],
    ["ar-EG", true],
    ["en", false],
    ["en_US", false],
    ["fr", false],
  ])("locale %j gives %j", (tag, expected) => {
    setLocale(tag);
    expect(isArLocale()).toBe(expected);
  });
});

describe("toArNumber", () => {
  it.each([
    ["ar", "12:05 PM", "١٢:٠٥ PM"],
    ["ar", "0123456789", "٠١٢٣٤٥٦٧٨٩"],
    ["ar", "١:٣٠ م", "١:٣٠ م"],
    ["ar", "7:5 ص", "٧:٥ ص"],
    ["ar", "۴۵ ४५", "۴۵ ४५"],
    ["ar", "", ""],
    ["ar_EG", "45 دقيقة", "٤٥ دقيقة"],
    ["en", "12:05 PM", "12:05 PM"],
    ["fr", "20", "20"],
    [null, "20", "20"],
  ])("with locale %j turns %j into %j", (tag, text, expected) => {
    setLocale(tag);
    const converted = toArNumber(text);
    expect(converted).toBe(expected);
    expect(converted).toHaveLength(text.length);
  });
});

describe("toArDecimal", () => {
  it.each([
    ["ar", "7.4", "٧٫٤"],
    ["ar", "-4.5", "-٤٫٥"],
    ["ar", "5.75", "٥٫٧٥"],
    ["ar", "30.0444", "٣٠٫٠٤٤٤"],
    ["ar", "12", "١٢"],
    ["ar", "0.0", "٠٫٠"],
    ["ar_EG", "10.0", "١٠٫٠"],
    ["en", "7.4", "7.4"],
    ["en", "-4.5", "-4.5"],
    ["fr", "30.0444", "30.0444"],
    [null, "7.0", "7.0"],
  ])("with locale %j writes %j as %j", (tag, text, expected) => {
    setLocale(tag);
    expect(toArDecimal(text)).toBe(expected);
  });
});
