import { describe, expect, it } from "vitest";
import { AppColors } from "./app_colors";
import { contrastRatio } from "./contrast_ratio";
import {
  highContrastPalette,
  highContrastRules,
  textContrast,
  type ContrastRule,
  type PaletteColors,
  type PaletteRole,
} from "./high_contrast_palette";
import { SrgbColor } from "./srgb_color";

const light: PaletteColors = AppColors.light;
const darkened = highContrastPalette(light);
const rules = Object.entries(highContrastRules) as [PaletteRole, ContrastRule][];

describe("highContrastPalette", () => {
  it.each(rules)("gives %s its contrast against what it meets", (role, { target, against }) => {
    for (const other of against) expect(contrastRatio(darkened[role], darkened[other])).toBeGreaterThanOrEqual(target);
  });

  it.each(rules)("keeps the hue of %s and never lightens it", (role) => {
    const [before, after] = [light[role], darkened[role]].map((hex) => SrgbColor.fromHex(hex));
    expect(after.luminance).toBeLessThanOrEqual(before.luminance);
    expect(Math.abs(after.toHsl().hue - before.toHsl().hue)).toBeLessThan(3);
  });

  it("keeps the surfaces, the card shadow and what was dark enough already", () => {
    const unchanged = (Object.keys(light) as PaletteRole[]).filter((role) => darkened[role] === light[role]);
    expect(unchanged.sort()).toEqual(["background", "cardShadow", "primaryLight", "textDark", "white"]);
  });

  it("gives the light text of the title bar and of filled buttons its contrast", () => {
    expect(contrastRatio(darkened.background, darkened.primary)).toBeGreaterThanOrEqual(textContrast);
    expect(contrastRatio(darkened.white, darkened.accent)).toBeGreaterThanOrEqual(textContrast);
  });

  it("darkens a palette it is given, not the one in use", () => {
    expect(highContrastPalette({ ...light, primary: "#FFFF00" }).primary).not.toBe(darkened.primary);
  });
});
