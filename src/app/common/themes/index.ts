export { AppColors } from "./app_colors";
export { appStatusColors } from "./app_status_colors";
export { AppTheme } from "./app_theme";
export { focusRing } from "./focus_ring";
export { pressTint } from "./press_tint";
export { safeArea } from "./safe_area";
export { AppThemeProvider, applyPageLocale } from "./app_theme_provider";
export { AppFonts } from "./app_fonts";
export type { AppTextStyle } from "./app_typography";
export { MediaPreference, type PreferenceQuery } from "./media_preference";
export { contrastPreference } from "./contrast_preference";
export { darkSchemePreference } from "./dark_scheme_preference";
export { contrastRatio } from "./contrast_ratio";
export { shiftToContrast, type ShiftDirection } from "./shift_to_contrast";
export { basePalettes } from "./base_palettes";
export {
  contrastPalette,
  contrastRules,
  controlContrast,
  ruleTarget,
  textContrast,
  type ContrastLevel,
  type ContrastRule,
} from "./contrast_palette";
export type { ColorScheme, PaletteColors, PaletteRole } from "./palette_colors";
export { ThemeChoice, themeChoice, themeChoiceKey, themeChoiceValues, type ThemeChoiceValue } from "./theme_choice";
