import type { ColorScheme, PaletteColors, PaletteRole } from "./palette_colors";
import { shiftToContrast } from "./shift_to_contrast";

/** How much contrast a palette gives: WCAG AA, or more when the system asks for it (AAA for text). */
export type ContrastLevel = "normal" | "more";

/** Least contrast of text against what it sits on, by level. */
export const textContrast: Readonly<Record<ContrastLevel, number>> = { normal: 4.5, more: 7 };
/** Least contrast of a control's boundary, state or icon against what it sits on, by level. */
export const controlContrast: Readonly<Record<ContrastLevel, number>> = { normal: 3, more: 4.5 };

/** How far a colour must stand out, and against which colours it is drawn on or draws on. */
export interface ContrastRule {
  /** Text, or a control's boundary, state or icon. */
  readonly kind: "text" | "control";
  /** The roles it meets: the surfaces under it, or the text drawn on it. */
  readonly against: readonly PaletteRole[];
}

const surfaces = ["white", "background"] as const;

/**
 * What each drawn role must reach. The surfaces (`white`, `background`, `primaryLight`) and the card
 * shadow keep their colours; everything drawn on them is moved away from them.
 */
export const contrastRules: Readonly<Partial<Record<PaletteRole, ContrastRule>>> = {
  // Text on the screen, text of outlined buttons, input borders; the title bar and filled buttons
  // carry the surfaces' colours as text on it.
  primary: { kind: "text", against: surfaces },
  // Filled and confirm buttons carry the card colour as text on it; switches when on.
  accent: { kind: "text", against: surfaces },
  // The inactive part of a slider; the warning icon of the confirmations.
  accentLight: { kind: "control", against: surfaces },
  danger: { kind: "text", against: surfaces },
  // Also the text of selected toggles and of the section heading band.
  textDark: { kind: "text", against: [...surfaces, "primaryLight"] },
  hint: { kind: "text", against: surfaces },
  // The border of an unselected round toggle.
  inactive: { kind: "control", against: surfaces },
  // The active mark of an item.
  success: { kind: "control", against: surfaces },
};

/** The least contrast of `rule` at `level`. */
export function ruleTarget(rule: ContrastRule, level: ContrastLevel): number {
  return rule.kind === "text" ? textContrast[level] : controlContrast[level];
}

/**
 * `colors` with every drawn role moved, hue and saturation kept, darker in the light scheme and lighter in
 * the dark one, until it reaches its rule at `level` against the surfaces.
 */
export function contrastPalette(colors: PaletteColors, scheme: ColorScheme, level: ContrastLevel): PaletteColors {
  const moved = { ...colors };
  for (const [role, rule] of Object.entries(contrastRules) as [PaletteRole, ContrastRule][]) {
    moved[role] = shiftToContrast(
      colors[role],
      rule.against.map((other) => colors[other]),
      ruleTarget(rule, level),
      scheme === "light" ? "darker" : "lighter",
    );
  }
  return moved;
}
