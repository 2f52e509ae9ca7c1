import { basePalettes } from "./base_palettes";
import { contrastPalette, type ContrastLevel } from "./contrast_palette";
import { contrastPreference } from "./contrast_preference";
import { darkSchemePreference } from "./dark_scheme_preference";
import type { ColorScheme, PaletteColors } from "./palette_colors";
import { themeChoice } from "./theme_choice";

/**
 * The app's palette: twelve colours by role, as CSS hex strings, each drawn role at WCAG AA against the
 * surfaces (AAA for text when the system asks for more contrast). The role names are the light scheme's:
 * in the dark one, `white` is the cards' dark colour and `textDark` the light text.
 */
export class AppColors implements PaletteColors {
  /** Theme primary: filled text buttons, outlined buttons, input borders, card icons, the title bar. */
  readonly primary: string;
  /** Highlight: selected toggle buttons and the band behind section headings. */
  readonly primaryLight: string;
  /** Accent: elevated and confirm buttons, switches when on, selected toggles, active slider track. */
  readonly accent: string;
  /** Pressed overlay of elevated buttons and the inactive slider track. */
  readonly accentLight: string;
  /** Errors and the inactive mark of an item. */
  readonly danger: string;
  /** All text; shadows at half opacity in the light scheme. */
  readonly textDark: string;
  /** Shadow of the clock cards. */
  readonly cardShadow: string;
  /** Cards, text on filled buttons, selected toggle text. */
  readonly white: string;
  /** Screens, app bar and dialogs. */
  readonly background: string;
  /** Hints and disabled controls. */
  readonly hint: string;
  /** Border of an unselected circular toggle. */
  readonly inactive: string;
  /** The active mark of an item. */
  readonly success: string;

  private constructor(
    colors: PaletteColors,
    /** Whether the surfaces are light or dark. */
    readonly scheme: ColorScheme,
    /** The contrast the drawn roles reach. */
    readonly contrast: ContrastLevel,
  ) {
    this.primary = colors.primary;
    this.primaryLight = colors.primaryLight;
    this.accent = colors.accent;
    this.accentLight = colors.accentLight;
    this.danger = colors.danger;
    this.textDark = colors.textDark;
    this.cardShadow = colors.cardShadow;
    this.white = colors.white;
    this.background = colors.background;
    this.hint = colors.hint;
    this.inactive = colors.inactive;
    this.success = colors.success;
  }

  private static readonly _made = new Map<string, AppColors>();

  /** The palette of `scheme` at `contrast`, made at its first call. */
  static of(scheme: ColorScheme, contrast: ContrastLevel = "normal"): AppColors {
    const key = `${scheme} ${contrast}`;
    let palette = AppColors._made.get(key);
    if (palette === undefined) {
      palette = new AppColors(contrastPalette(basePalettes[scheme], scheme, contrast), scheme, contrast);
      AppColors._made.set(key, palette);
    }
    return palette;
  }

  /** The default light palette. */
  static get light(): AppColors {
    return AppColors.of("light");
  }

  /** The colour scheme in use: the user's choice, else the phone's. */
  static get scheme(): ColorScheme {
    const { choice } = themeChoice;
    if (choice !== "system") return choice;
    return darkSchemePreference.matches ? "dark" : "light";
  }

  /**
   * The palette in use: of the scheme in use, at more contrast while the system asks for it. Observers
   * that read it redraw when either changes.
   */
  static get current(): AppColors {
    return AppColors.of(AppColors.scheme, contrastPreference.matches ? "more" : "normal");
  }

  // Static shortcuts, so views can write `AppColors.accent` for the palette in use.
  static get primary(): string {
    return AppColors.current.primary;
  }
  static get primaryLight(): string {
    return AppColors.current.primaryLight;
  }
  static get accent(): string {
    return AppColors.current.accent;
  }
  static get accentLight(): string {
    return AppColors.current.accentLight;
  }
  static get danger(): string {
    return AppColors.current.danger;
  }
  static get textDark(): string {
    return AppColors.current.textDark;
  }
  static get cardShadow(): string {
    return AppColors.current.cardShadow;
  }
  static get white(): string {
    return AppColors.current.white;
  }
  static get background(): string {
    return AppColors.current.background;
  }
  static get hint(): string {
    return AppColors.current.hint;
  }
  static get inactive(): string {
    return AppColors.current.inactive;
  }
  static get success(): string {
    return AppColors.current.success;
  }
}
