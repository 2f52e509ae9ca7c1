import { statusHues, type StatusColors } from "../../../util/ui";
import { AppColors } from "./app_colors";
import { contrastPreference } from "./contrast_preference";
import { darkenToContrast } from "./darken_to_contrast";
import { textContrast } from "./high_contrast_palette";

let highContrastStatusColors: StatusColors | null = null;

/**
 * The status colours for the contrast the system asks for: the kit's hues, or the same hues darkened
 * until text in them (a toast's message, a cancel button's label) and white text on them (a confirm
 * button's label) reach 4.5:1 on the cards and screens they sit on.
 */
export function appStatusColors(): StatusColors {
  if (!contrastPreference.more) return statusHues;
  highContrastStatusColors ??= darkenAll(statusHues, [AppColors.white, AppColors.background]);
  return highContrastStatusColors;
}

function darkenAll(colors: StatusColors, surfaces: string[]): StatusColors {
  const darken = (color: string) => darkenToContrast(color, surfaces, textContrast);
  return {
    error: darken(colors.error),
    warning: darken(colors.warning),
    info: darken(colors.info),
    success: darken(colors.success),
  };
}
