import { AppColors, contrastPreference, darkenToContrast, textContrast } from "../../app/common/themes";

/** The four status colours of toasts, alerts and dialog buttons, as "#RRGGBB". */
export interface StatusColors {
  readonly error: string;
  readonly warning: string;
  readonly info: string;
  readonly success: string;
}

const lightStatusColors: StatusColors = { error: "#E74C3C", warning: "#F1C40F", info: "#116EB7", success: "#2ECC71" };

let highContrastStatusColors: StatusColors | null = null;

/**
 * The status colours for the contrast the system asks for: the light ones, or the same hues darkened
 * until text in them (a toast's message, a cancel button's label) and white text on them (a confirm
 * button's label) reach 4.5:1 on the cards and screens they sit on.
 */
export function statusColors(): StatusColors {
  if (!contrastPreference.more) return lightStatusColors;
  highContrastStatusColors ??= darkenAll(lightStatusColors, [AppColors.white, AppColors.background]);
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
