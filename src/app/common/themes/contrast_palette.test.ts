import { describe, expect, it } from "vitest";
import { AppColors } from "./app_colors";
import { AppTheme } from "./app_theme";
import { basePalettes } from "./base_palettes";
import { contrastPalette, contrastRules, ruleTarget, type ContrastLevel, type ContrastRule } from "./contrast_palette";
import { contrastRatio } from "./contrast_ratio";
import type { ColorScheme, PaletteRole } from "./palette_colors";
import { SrgbColor } from "./srgb_color";

const palettes = (["light", "dark"] as const).flatMap((scheme) =>
  (["normal", "more"] as const).map((level) => [`${scheme}, ${level} contrast`, scheme, level] as const),
);
const rules = Object.entries(contrastRules) as [PaletteRole, ContrastRule][];
const roles = Object.keys(basePalettes.light) as PaletteRole[];

/** `color` at `opacity` over `under`, as the page draws it. */
function over(color: string, opacity: number, under: string): string {
  const [top, bottom] = [color, under].map((hex) => SrgbColor.fromHex(hex));
  const mix = (a: number, b: number) => Math.round(a * opacity + b * (1 - opacity));
  const channels = [mix(top.red, bottom.red), mix(top.green, bottom.green), mix(top.blue, bottom.blue)];
  return `#${channels.map((value) => value.toString(16).padStart(2, "0")).join("")}`;
}

/** The theme's secondary text colour, drawn on a card. */
function secondaryText(scheme: ColorScheme, level: ContrastLevel): string {
  const colors = AppColors.of(scheme, level);
  const secondary = AppTheme.fromColors(colors).palette.text.secondary;
  const opacity = secondary === colors.textDark ? 1 : Number(/([\d.]+)\)$/.exec(secondary)?.[1]);
  return over(colors.textDark, opacity, colors.white);
}

/** The smallest distance between two hues, in degrees. */
function hueDistance(first: string, second: string): number {
  const difference = Math.abs(SrgbColor.fromHex(first).toHsl().hue - SrgbColor.fromHex(second).toHsl().hue) % 360;
  return Math.min(difference, 360 - difference);
}

describe.each(palettes)("the %s palette", (_name, scheme: ColorScheme, level: ContrastLevel) => {
  const colors = AppColors.of(scheme, level);
  const base = basePalettes[scheme];
  const text = level === "normal" ? 4.5 : 7;
  // WCAG asks 3:1 of a control at every level; the palette's own control roles give more at "more".
  const control = 3;

  it.each(rules)("gives %s its contrast against what it meets", (role, rule) => {
    for (const other of rule.against) {
      expect(contrastRatio(colors[role], colors[other])).toBeGreaterThanOrEqual(ruleTarget(rule, level));
    }
  });

  // What the views draw on what, beyond the roles' own rules.
  it.each([
    ["the title on its bar", () => [colors.background, colors.primary], text],
    ["a filled button's label", () => [colors.white, colors.primary], text],
    ["Save and a confirm button's label", () => [colors.white, colors.accent], text],
    ["Save's outline on the title bar", () => [colors.background, colors.primary], control],
    ["a section heading on its band", () => [colors.textDark, colors.primaryLight], text],
    [
      "an unselected tab's icon on the tab bar",
      () => [over(colors.background, 0.7, colors.primary), colors.primary],
      control,
    ],
    ["secondary text on a card", () => [secondaryText(scheme, level), colors.white], text],
    ["an off switch's track on a card", () => [colors.hint, colors.white], control],
    ["the focus ring on the screen", () => [colors.textDark, colors.background], control],
  ] as const)("draws %s at its contrast", (_what, pair, least) => {
    const [foreground, background] = pair();
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(least);
  });

  it.each(rules)("keeps the hue of %s and moves its lightness one way only", (role) => {
    const [before, after] = [base[role], colors[role]].map((hex) => SrgbColor.fromHex(hex).luminance);
    if (scheme === "light") expect(after).toBeLessThanOrEqual(before);
    else expect(after).toBeGreaterThanOrEqual(before);
    expect(hueDistance(base[role], colors[role])).toBeLessThan(3);
  });

  it("keeps the surfaces and the card shadow as they are", () => {
    for (const role of ["white", "background", "primaryLight", "cardShadow"] as const) {
      expect(colors[role]).toBe(base[role]);
    }
    expect(roles.filter((role) => !(role in contrastRules)).sort()).toEqual([
      "background",
      "cardShadow",
      "primaryLight",
      "white",
    ]);
  });
});

describe("the default light palette", () => {
  // The app's own colours, each moved only as far as WCAG AA asks.
  it.each([
    ["primary", "#7CABCA", "#417AA0"],
    ["accent", "#E08F94", "#CC454E"],
    ["accentLight", "#F0C592", "#D27F1D"],
    ["danger", "#EC8283", "#DF2C2E"],
    ["hint", "#878FA1", "#6B7589"],
    ["inactive", "#C0C4CB", "#8C93A0"],
    ["success", "#92C48D", "#5BA254"],
  ] as const)("has %s %s darkened to %s", (role, before, after) => {
    expect(basePalettes.light[role]).toBe(before);
    expect(AppColors.light[role]).toBe(after);
  });

  it("keeps the text colour and the surfaces", () => {
    expect(roles.filter((role) => AppColors.light[role] === basePalettes.light[role]).sort()).toEqual([
      "background",
      "cardShadow",
      "primaryLight",
      "textDark",
      "white",
    ]);
  });
});

describe("contrastPalette", () => {
  it("moves a palette it is given, not the one in use", () => {
    const yellow = contrastPalette({ ...basePalettes.light, primary: "#FFFF00" }, "light", "normal");
    expect(yellow.primary).not.toBe(AppColors.light.primary);
    expect(contrastRatio(yellow.primary, yellow.white)).toBeGreaterThanOrEqual(4.5);
  });

  it("lightens on dark surfaces", () => {
    const dim = contrastPalette({ ...basePalettes.dark, primary: "#203040" }, "dark", "normal");
    expect(SrgbColor.fromHex(dim.primary).luminance).toBeGreaterThan(SrgbColor.fromHex("#203040").luminance);
    expect(contrastRatio(dim.primary, dim.white)).toBeGreaterThanOrEqual(4.5);
  });
});
