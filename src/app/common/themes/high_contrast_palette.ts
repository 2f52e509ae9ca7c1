import { darkenToContrast } from "./darken_to_contrast";

/** The roles of the app's palette. */
export type PaletteRole =
  | "primary"
  | "primaryLight"
  | "accent"
  | "accentLight"
  | "danger"
  | "textDark"
  | "cardShadow"
  | "white"
  | "background"
  | "hint"
  | "inactive"
  | "success";

/** A palette: one "#RRGGBB" colour per role. */
export type PaletteColors = Readonly<Record<PaletteRole, string>>;

/** How far a colour must stand out, and against which colours it is drawn on or draws on. */
export interface ContrastRule {
  /** The least contrast ratio. */
  readonly target: number;
  /** The roles it meets: the surfaces under it, or the text drawn on it. */
  readonly against: readonly PaletteRole[];
}

/** Least contrast of text against what it sits on. */
export const textContrast = 4.5;
/** Least contrast of a control's boundary, state or icon against what it sits on. */
export const controlContrast = 3;

const surfaces = ["white", "background"] as const;

/**
 * What each drawn role must reach in the high-contrast palette. The surfaces (`white`, `background`,
 * `primaryLight`) and the card shadow keep their colours; everything drawn on them is darkened.
 */
export const highContrastRules: Readonly<Partial<Record<PaletteRole, ContrastRule>>> = {
  // Text on the screen, text of outlined buttons, input borders; the title bar and filled buttons
  // carry light text on it.
  primary: { target: textContrast, against: surfaces },
  // Filled and confirm buttons carry white text on it; switches when on.
  accent: { target: textContrast, against: surfaces },
  // The inactive part of a slider.
  accentLight: { target: controlContrast, against: surfaces },
  danger: { target: textContrast, against: surfaces },
  // Also the text of selected toggles and of the section heading band.
  textDark: { target: textContrast, against: [...surfaces, "primaryLight"] },
  hint: { target: textContrast, against: surfaces },
  // The border of an unselected round toggle.
  inactive: { target: controlContrast, against: surfaces },
  // The active mark of an item.
  success: { target: controlContrast, against: surfaces },
};

/** `colors` with every drawn role darkened, hue kept, until it reaches its rule against its surfaces. */
export function highContrastPalette(colors: PaletteColors): PaletteColors {
  const darkened = { ...colors };
  for (const [role, rule] of Object.entries(highContrastRules) as [PaletteRole, ContrastRule][]) {
    darkened[role] = darkenToContrast(
      colors[role],
      rule.against.map((other) => colors[other]),
      rule.target,
    );
  }
  return darkened;
}
