import type { UiLook } from "../../../util/ui";
import { AppColors, appStatusColors } from "../themes";
import { AppText } from "../translation";
import { LoadingView } from "./loading_view";

/** The app's look for the dialogs and overlays: its palette in use, its texts and its loading view. */
export const appUiLook: UiLook = {
  get surface() {
    return AppColors.white;
  },
  get confirm() {
    return AppColors.accent;
  },
  get caution() {
    return AppColors.accentLight;
  },
  get dismiss() {
    return AppColors.primary;
  },
  get status() {
    return appStatusColors();
  },
  get closeLabel() {
    return AppText.cancel;
  },
  Loading: LoadingView,
};
