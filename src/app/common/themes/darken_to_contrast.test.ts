import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { contrastRatio } from "./contrast_ratio";
import { darkenToContrast } from "./darken_to_contrast";
import { SrgbColor } from "./srgb_color";

const light = ["#FFFFFF", "#FAFCFF"];

/** The smallest distance between two hues, in degrees. */
function hueDistance(first: string, second: string): number {
  const difference = Math.abs(SrgbColor.fromHex(first).toHsl().hue - SrgbColor.fromHex(second).toHsl().hue) % 360;
  return Math.min(difference, 360 - difference);
}

describe("darkenToContrast", () => {
  it.each([
    ["#7CABCA", 4.5],
    ["#E08F94", 4.5],
    ["#F1C40F", 4.5],
    ["#2ECC71", 4.5],
    ["#C0C4CB", 3],
    ["#F0C592", 3],
    ["#FFFFFF", 7],
  ])("darkens %s until it reaches %d:1 on white and the background, and no further", (color, target) => {
    const darkened = darkenToContrast(color, light, target);
    for (const surface of light) expect(contrastRatio(darkened, surface)).toBeGreaterThanOrEqual(target);
    const { hue, saturation, lightness } = SrgbColor.fromHex(darkened).toHsl();
    expect(SrgbColor.fromHex(darkened).luminance).toBeLessThan(SrgbColor.fromHex(color).luminance);
    // A shade two channel steps lighter would not be enough.
    const lighter = SrgbColor.fromHsl(hue, saturation, lightness + 2 / 255).toHex();
    expect(Math.min(...light.map((surface) => contrastRatio(lighter, surface)))).toBeLessThan(target);
  });

  it("keeps the hue and the saturation", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 0xffffff }),
        fc.double({ min: 1, max: 15, noNaN: true }),
        (value, target) => {
          const color = `#${value.toString(16).padStart(6, "0").toUpperCase()}`;
          const darkened = darkenToContrast(color, light, target);
          expect(contrastRatio(darkened, "#FFFFFF")).toBeGreaterThanOrEqual(target);
          expect(SrgbColor.fromHex(darkened).luminance).toBeLessThanOrEqual(SrgbColor.fromHex(color).luminance);
          // Hue and saturation are only kept as closely as 8-bit channels of a dark shade allow.
          const before = SrgbColor.fromHex(color).toHsl();
          const after = SrgbColor.fromHex(darkened).toHsl();
          if (after.lightness > 0.15 && before.saturation > 0.2) {
            expect(hueDistance(color, darkened)).toBeLessThan(6);
            expect(Math.abs(after.saturation - before.saturation)).toBeLessThan(0.1);
          }
        },
      ),
      { numRuns: 1000 },
    );
  });

  it("leaves a colour that already reaches the target as it is", () => {
    expect(darkenToContrast("#263958", light, 4.5)).toBe("#263958");
    expect(darkenToContrast("#7CABCA", light, 2)).toBe("#7CABCA");
  });

  it("refuses a surface that not even black stands out against", () => {
    expect(() => darkenToContrast("#7CABCA", ["#FFFFFF", "#333333"], 4.5)).toThrow(RangeError);
  });
});
