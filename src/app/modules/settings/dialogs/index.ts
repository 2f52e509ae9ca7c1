import { lazy } from "react";

export { ClockConfigDialogController } from "./clock_config_dialog_controller";
export { PrayerConfigDialogController } from "./prayer_config_dialog_controller";

/** Content of the dialog that makes a new clock period; loaded when first opened. */
export const ClockConfigDialogView = lazy(() => import("./clock_config_dialog_view"));

/** Content of the dialog that makes a new prayer notification; loaded when first opened. */
export const PrayerConfigDialogView = lazy(() => import("./prayer_config_dialog_view"));
