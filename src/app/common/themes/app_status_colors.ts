import { statusHues, type StatusColors } from "../../../util/ui";
import { AppColors } from "./app_colors";
import { textContrast } from "./contrast_palette";
import { shiftToContrast } from "./shift_to_contrast";

const made = new Map<AppColors, StatusColors>();

/**
 * The status colours of the palette in use: the kit's hues, darkened on light surfaces and lightened on
 * dark ones until text in them (a toast's message, a cancel button's label) and the card colour as text on
 * them (a confirm button's label) reach the palette's text contrast on its cards and screens.
 */
export function appStatusColors(): StatusColors {
  const colors = AppColors.current;
  let status = made.get(colors);
  if (status === undefined) {
    status = statusColorsOf(colors);
    made.set(colors, status);
  }
  return status;
}

function statusColorsOf(colors: AppColors): StatusColors {
  const surfaces = [colors.white, colors.background];
  const direction = colors.scheme === "light" ? "darker" : "lighter";
  const shift = (color: string) => shiftToContrast(color, surfaces, textContrast[colors.contrast], direction);
  return {
    error: shift(statusHues.error),
    warning: shift(statusHues.warning),
    info: shift(statusHues.info),
    success: shift(statusHues.success),
  };
}
