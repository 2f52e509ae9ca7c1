import { describe, expect, it } from "vitest";
import { textSize } from "./text_size";

describe("textSize", () => {
  it.each([
    [16, "1rem"],
    [13, "0.8125rem"],
    [17, "1.0625rem"],
    [7, "0.4375rem"],
  ])("writes %ipx as %s", (pixels, rem) => {
    expect(textSize(pixels)).toBe(rem);
  });
});
