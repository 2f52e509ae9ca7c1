import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../translation";
import { toTimeString } from "./to_time_string";

afterEach(() => setLocale(null));

describe("toTimeString", () => {
  it.each([
    [0, 0, "12:0 AM"],
    [0, 59, "12:59 AM"],
    [1, 0, "1:0 AM"],
    [11, 59, "11:59 AM"],
    [12, 0, "12:0 PM"],
    [12, 5, "12:5 PM"],
    [13, 30, "1:30 PM"],
    [19, 5, "7:5 PM"],
    [23, 59, "11:59 PM"],
  ])("writes %i:%i as %s in English, minutes unpadded", (hour, minute, text) => {
    setLocale("en");
    expect(toTimeString(hour, minute)).toBe(text);
  });

  it.each([
    [13, 30, "١:٣٠ م"],
    [0, 0, "١٢:٠ ص"],
    [11, 59, "١١:٥٩ ص"],
    [12, 0, "١٢:٠ م"],
    [19, 5, "٧:٥ م"],
  ])("writes %i:%i as %s with the bare Arabic locale", (hour, minute, text) => {
    setLocale("ar");
    expect(toTimeString(hour, minute)).toBe(text);
  });

  it.each([["ar_EG"], ["ar-SA"], ["fr"], [null]])("keeps the Latin form for the locale %s", (tag) => {
    setLocale(tag);
    expect(toTimeString(13, 30)).toBe("1:30 PM");
  });
});
