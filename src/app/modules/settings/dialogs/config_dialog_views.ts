import { preloadable } from "../../../../util/ui";

/** Content of the dialog that makes a new clock period; fetched when the page is first idle or when first opened. */
export const ClockConfigDialogView = preloadable(() => import("./clock_config_dialog_view"));

/** Content of the dialog that makes a new prayer notification; fetched when the page is first idle or when first opened. */
export const PrayerConfigDialogView = preloadable(() => import("./prayer_config_dialog_view"));
