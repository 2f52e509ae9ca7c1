import { describe, expect, it } from "vitest";
import { menuPlace } from "./place_menu";

const screen = { width: 412, height: 915 };
const menu = { width: 160, height: 100 };
const button = (left: number, top: number) => ({ left, top, width: 48, height: 48 });

describe("menuPlace", () => {
  it.each([
    ["left to right: end edges meet, top at the button's", button(340, 200), false, { left: 228, top: 200 }],
    ["right to left: start edges meet", button(24, 200), true, { left: 24, top: 200 }],
    ["pushed in from the right edge", button(380, 200), false, { left: 236, top: 200 }],
    ["pushed in from the left edge (right to left)", button(0, 200), true, { left: 16, top: 200 }],
    ["pushed up from the bottom", button(340, 880), false, { left: 228, top: 799 }],
    ["kept below the top margin", button(340, 2), false, { left: 228, top: 16 }],
  ])("%s", (_case, anchor, isRtl, expected) => {
    expect(menuPlace(anchor, menu, screen, isRtl)).toEqual(expected);
  });

  it("keeps a menu larger than the screen at the top start corner", () => {
    expect(menuPlace(button(340, 200), { width: 500, height: 1000 }, screen, false)).toEqual({ left: 16, top: 16 });
  });
});
