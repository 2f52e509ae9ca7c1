import { describe, expect, it } from "vitest";
import { menuPlace, type MenuPlace } from "./place_menu";

const screen = { width: 412, height: 915 };
const menu = { width: 160, height: 100 };
const button = (left: number, top: number) => ({ left, top, width: 48, height: 48 });

/** Where the browser draws a menu of `size` so placed: by its inset, then moved back by what exceeds its room. */
function drawnAt(place: MenuPlace, size: { width: number; height: number }) {
  const left =
    place.side === "left"
      ? place.inset + Math.min(0, place.roomAcross - size.width)
      : screen.width - place.inset - size.width + Math.max(0, size.width - place.roomAcross);
  return { left, top: place.top + Math.min(0, place.roomBelow - size.height) };
}

describe("menuPlace", () => {
  it.each([
    ["left to right: end edges meet, top at the button's", button(340, 200), false, { left: 228, top: 200 }],
    ["right to left: start edges meet", button(24, 200), true, { left: 24, top: 200 }],
    ["pushed in from the right edge", button(380, 200), false, { left: 236, top: 200 }],
    ["pushed in from the left edge (right to left)", button(0, 200), true, { left: 16, top: 200 }],
    ["pushed up from the bottom", button(340, 880), false, { left: 228, top: 799 }],
    ["kept below the top margin", button(340, 2), false, { left: 228, top: 16 }],
  ])("%s", (_case, anchor, isRtl, expected) => {
    expect(drawnAt(menuPlace(anchor, screen, isRtl), menu)).toEqual(expected);
  });

  // The menu's size is capped at the screen's less both margins.
  it.each([false, true])("keeps a menu as large as the screen allows inside its margins (rtl: %s)", (isRtl) => {
    const large = { width: screen.width - 32, height: screen.height - 32 };
    expect(drawnAt(menuPlace(button(isRtl ? 24 : 340, 200), screen, isRtl), large)).toEqual({ left: 16, top: 16 });
  });
});
