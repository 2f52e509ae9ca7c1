import { describe, expect, it } from "vitest";
import { contrastRatio } from "./contrast_ratio";

describe("contrastRatio", () => {
  // The last three are figures axe-core reports for the same pairs.
  it.each([
    ["#000000", "#FFFFFF", 21],
    ["#FFFFFF", "#000000", 21],
    ["#7CABCA", "#7CABCA", 1],
    ["#767676", "#FFFFFF", 4.54],
    ["#FAFCFF", "#7CABCA", 2.39],
    ["#FFFFFF", "#E08F94", 2.46],
    ["#FFFFFF", "#7CABCA", 2.46],
  ])("of %s and %s is %d", (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});
