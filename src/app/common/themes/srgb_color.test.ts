import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { SrgbColor } from "./srgb_color";

describe("SrgbColor", () => {
  it.each([
    ["#7cabca", "#7CABCA"],
    ["#FAFCFF", "#FAFCFF"],
    ["#fff", "#FFFFFF"],
    ["#0a0", "#00AA00"],
  ])("reads %s and writes %s", (hex, written) => {
    expect(SrgbColor.fromHex(hex).toHex()).toBe(written);
  });

  it.each(["7CABCA", "#7CABC", "#7CABCAFF", "#GGGGGG", "rgb(1,2,3)", ""])("refuses %j", (text) => {
    expect(() => SrgbColor.fromHex(text)).toThrow(RangeError);
  });

  it.each([
    ["#FF0000", 0, 1, 0.5],
    ["#00FF00", 120, 1, 0.5],
    ["#0000FF", 240, 1, 0.5],
    ["#808080", 0, 0, 0.502],
    ["#263958", 217.2, 0.395, 0.247],
  ])("gives %s the hue %d, saturation %d and lightness %d", (hex, hue, saturation, lightness) => {
    const hsl = SrgbColor.fromHex(hex).toHsl();
    expect(hsl.hue).toBeCloseTo(hue, 1);
    expect(hsl.saturation).toBeCloseTo(saturation, 2);
    expect(hsl.lightness).toBeCloseTo(lightness, 2);
  });

  it("turns every colour into HSL and back unchanged", () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffff }), (value) => {
        const hex = `#${value.toString(16).padStart(6, "0").toUpperCase()}`;
        const { hue, saturation, lightness } = SrgbColor.fromHex(hex).toHsl();
        expect(SrgbColor.fromHsl(hue, saturation, lightness).toHex()).toBe(hex);
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    ["#000000", 0],
    ["#FFFFFF", 1],
    ["#FF0000", 0.2126],
    ["#00FF00", 0.7152],
    ["#0000FF", 0.0722],
    ["#808080", 0.2159],
  ])("gives %s the relative luminance %d", (hex, luminance) => {
    expect(SrgbColor.fromHex(hex).luminance).toBeCloseTo(luminance, 4);
  });
});
