import { describe, expect, it } from "vitest";
import { recommendedHighLatitudeRule } from "./calculation_parameters";

describe("recommendedHighLatitudeRule", () => {
  // adhan recommends the seventh of the night above 48° and its default, the middle of the night, below.
  it.each([
    [59.9139, 10.7522, "seventhOfTheNight"],
    [-54.8019, -68.303, "seventhOfTheNight"],
    [48.5, 2.35, "seventhOfTheNight"],
    [48, 2.35, "middleOfTheNight"],
    [-33.87, 151.21, "middleOfTheNight"],
  ])("at %f, %f is %s", (lat, lng, rule) => {
    expect(recommendedHighLatitudeRule(lat, lng)).toBe(rule);
  });
});
