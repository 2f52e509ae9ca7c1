import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../translation";
import { toTimeString } from "./to_time_string";

afterEach(() => setLocale(null));

describe("toTimeString", () => {
  it.each([
    ["en", 0, 0, "12:00 AM"],
    ["en", 0, 59, "12:59 AM"],
    ["en", 1, 0, "1:00 AM"],
    ["en", 11, 59, "11:59 AM"],
    ["en", 12, 0, "12:00 PM"],
    ["en", 12, 5, "12:05 PM"],
    ["en", 13, 30, "1:30 PM"],
    ["en", 19, 5, "7:05 PM"],
    ["en", 23, 59, "11:59 PM"],
    ["en_US", 8, 0, "8:00 AM"],
    ["fr", 19, 5, "7:05 PM"],
    [null, 19, 5, "7:05 PM"],
    ["ar", 0, 0, "١٢:٠٠ ص"],
    ["ar", 8, 0, "٨:٠٠ ص"],
    ["ar", 11, 59, "١١:٥٩ ص"],
    ["ar", 12, 0, "١٢:٠٠ م"],
    ["ar", 13, 30, "١:٣٠ م"],
    ["ar", 19, 5, "٧:٠٥ م"],
    ["ar_EG", 19, 5, "٧:٠٥ م"],
    ["ar-EG", 8, 0, "٨:٠٠ ص"],
    ["ar-SA", 22, 9, "١٠:٠٩ م"],
  ])("with locale %j writes %i:%i as %s", (tag, hour, minute, text) => {
    setLocale(tag);
    expect(toTimeString(hour, minute)).toBe(text);
  });
});
