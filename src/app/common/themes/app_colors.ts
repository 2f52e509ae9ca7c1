import { contrastPreference } from "./contrast_preference";
import { highContrastPalette, type PaletteColors } from "./high_contrast_palette";

/** The app's palette: twelve colours by role, as CSS hex strings. */
export class AppColors implements PaletteColors {
  /** Theme primary: filled text buttons, outlined buttons, input borders, card icons. */
  readonly primary: string = "#7CABCA";
  /** Highlight: selected toggle buttons and the band behind section headings. */
  readonly primaryLight: string = "#B3CDD9";
  /** Accent: elevated and confirm buttons, switches when on, selected toggles, active slider track. */
  readonly accent: string = "#E08F94";
  /** Pressed overlay of elevated buttons and the inactive slider track. */
  readonly accentLight: string = "#F0C592";
  /** Errors and the inactive mark of an item. */
  readonly danger: string = "#EC8283";
  /** All text; shadows at half opacity. */
  readonly textDark: string = "#263958";
  /** Shadow of the clock cards. */
  readonly cardShadow: string = "#98AFDC";
  /** Cards, text on filled buttons, selected toggle text. */
  readonly white: string = "#FFFFFF";
  /** Screens, app bar and dialogs. */
  readonly background: string = "#FAFCFF";
  /** Hints and disabled controls. */
  readonly hint: string = "#878FA1";
  /** Border of an unselected circular toggle. */
  readonly inactive: string = "#C0C4CB";
  /** The active mark of an item. */
  readonly success: string = "#92C48D";

  private static _light: AppColors | null = null;
  private static _highContrast: AppColors | null = null;

  /** The default light palette, made at the first call. */
  static get light(): AppColors {
    AppColors._light ??= new AppColors();
    return AppColors._light;
  }

  /** The light palette's hues darkened to text and control contrast, made at the first call. */
  static get highContrast(): AppColors {
    AppColors._highContrast ??= Object.assign(new AppColors(), highContrastPalette(AppColors.light));
    return AppColors._highContrast;
  }

  /**
   * The palette in use: the light one, or the high-contrast one while the system asks for more
   * contrast. Observers that read it redraw when that changes.
   */
  static get current(): AppColors {
    return contrastPreference.more ? AppColors.highContrast : AppColors.light;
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
