import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { contrastRatio } from "./contrast_ratio";
import { shiftToContrast, type ShiftDirection } from "./shift_to_contrast";
import { SrgbColor } from "./srgb_color";

const light = ["#FFFFFF", "#FAFCFF"];
const dark = ["#0F1722", "#1A2431"];

/** The smallest distance between two hues, in degrees. */
function hueDistance(first: string, second: string): number {
  const difference = Math.abs(SrgbColor.fromHex(first).toHsl().hue - SrgbColor.fromHex(second).toHsl().hue) % 360;
  return Math.min(difference, 360 - difference);
}

describe("shiftToContrast", () => {
  it.each([
    ["#7CABCA", light, 4.5, "darker"],
    ["#E08F94", light, 4.5, "darker"],
    ["#F1C40F", light, 4.5, "darker"],
    ["#2ECC71", light, 4.5, "darker"],
    ["#C0C4CB", light, 3, "darker"],
    ["#F0C592", light, 3, "darker"],
    ["#FFFFFF", light, 7, "darker"],
    ["#7CABCA", dark, 7, "lighter"],
    ["#E74C3C", dark, 4.5, "lighter"],
    ["#116EB7", dark, 4.5, "lighter"],
    ["#3A4250", dark, 3, "lighter"],
    ["#000000", dark, 7, "lighter"],
  ] as const)("moves %s on %j until it reaches %d:1, %s, and no further", (color, surfaces, target, direction) => {
    const shifted = shiftToContrast(color, surfaces, target, direction);
    for (const surface of surfaces) expect(contrastRatio(shifted, surface)).toBeGreaterThanOrEqual(target);
    const { hue, saturation, lightness } = SrgbColor.fromHex(shifted).toHsl();
    const [before, after] = [color, shifted].map((hex) => SrgbColor.fromHex(hex).luminance);
    expect(direction === "darker" ? after < before : after > before).toBe(true);
    // A shade two channel steps back towards the start would not be enough.
    const back = direction === "darker" ? 2 / 255 : -2 / 255;
    const nearer = SrgbColor.fromHsl(hue, saturation, lightness + back).toHex();
    expect(Math.min(...surfaces.map((surface) => contrastRatio(nearer, surface)))).toBeLessThan(target);
  });

  it.each([
    ["darker", light],
    ["lighter", dark],
  ] as const)("keeps the hue and the saturation, %s", (direction: ShiftDirection, surfaces) => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 0xffffff }),
        fc.double({ min: 1, max: 12, noNaN: true }),
        (value, target) => {
          const color = `#${value.toString(16).padStart(6, "0").toUpperCase()}`;
          const shifted = shiftToContrast(color, surfaces, target, direction);
          for (const surface of surfaces) expect(contrastRatio(shifted, surface)).toBeGreaterThanOrEqual(target);
          const [before, after] = [color, shifted].map((hex) => SrgbColor.fromHex(hex).luminance);
          if (direction === "darker") expect(after).toBeLessThanOrEqual(before);
          else expect(after).toBeGreaterThanOrEqual(before);
          // Hue and saturation are only kept as closely as 8-bit channels of a very dark or light shade allow.
          const [hslBefore, hslAfter] = [color, shifted].map((hex) => SrgbColor.fromHex(hex).toHsl());
          if (hslAfter.lightness > 0.15 && hslAfter.lightness < 0.85 && hslBefore.saturation > 0.2) {
            expect(hueDistance(color, shifted)).toBeLessThan(6);
            expect(Math.abs(hslAfter.saturation - hslBefore.saturation)).toBeLessThan(0.1);
          }
        },
      ),
      { numRuns: 500 },
    );
  });

  it("leaves a colour that already reaches the target as it is", () => {
    expect(shiftToContrast("#263958", light, 4.5)).toBe("#263958");
    expect(shiftToContrast("#7CABCA", light, 2)).toBe("#7CABCA");
    expect(shiftToContrast("#E4EBF5", dark, 7, "lighter")).toBe("#E4EBF5");
  });

  it.each([
    ["darker", ["#FFFFFF", "#333333"]],
    ["lighter", ["#000000", "#CCCCCC"]],
  ] as const)("refuses, %s, surfaces that not even the end shade stands out against", (direction, surfaces) => {
    expect(() => shiftToContrast("#7CABCA", surfaces, 4.5, direction)).toThrow(RangeError);
  });
});
