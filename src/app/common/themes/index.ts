export { AppColors } from "./app_colors";
export { appStatusColors } from "./app_status_colors";
export { AppTheme } from "./app_theme";
export { focusRing } from "./focus_ring";
export { pressTint } from "./press_tint";
export { safeArea } from "./safe_area";
export { AppThemeProvider, applyPageLocale } from "./app_theme_provider";
export { AppFonts } from "./app_fonts";
export type { AppTextStyle } from "./app_typography";
export { contrastPreference, ContrastPreference, type ContrastQuery } from "./contrast_preference";
export { contrastRatio } from "./contrast_ratio";
export { darkenToContrast } from "./darken_to_contrast";
export {
  controlContrast,
  highContrastPalette,
  highContrastRules,
  textContrast,
  type ContrastRule,
  type PaletteColors,
  type PaletteRole,
} from "./high_contrast_palette";
