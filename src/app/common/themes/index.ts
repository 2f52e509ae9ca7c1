export { AppColors } from "./app_colors";
export { AppTheme } from "./app_theme";
export { AppThemeProvider } from "./app_theme_provider";
export { AppFonts } from "./app_fonts";
export type { AppTextStyle } from "./app_typography";
