import { describe, expect, it } from "vitest";
import { englishNumberWords } from "./english_number_words";

describe("englishNumberWords", () => {
  it.each([
    [0, "zero"],
    [1, "one"],
    [11, "eleven"],
    [19, "nineteen"],
    [20, "twenty"],
    [45, "forty-five"],
    [99, "ninety-nine"],
    [100, "one hundred"],
    [105, "one hundred and five"],
    [999, "nine hundred and ninety-nine"],
  ])("says %i as %j", (count, words) => {
    expect(englishNumberWords(count)).toBe(words);
  });

  it.each([-1, 2.5, 1000])("has no words for %d", (count) => {
    expect(() => englishNumberWords(count)).toThrow(RangeError);
  });
});
