import { createElement, type ComponentType } from "react";
import type { ClockPeriodModel, PrayerConfigModel } from "../../../common/managers/cache/models";
import { preloadable } from "../../../../util/ui";

/** Content of the dialog that makes or edits a clock period; fetched when the page is first idle or when first opened. */
export const ClockConfigDialogView = preloadable(() => import("./clock_config_dialog_view"));

/** Content of the dialog that makes or edits a prayer notification; fetched when the page is first idle or when first opened. */
export const PrayerConfigDialogView = preloadable(() => import("./prayer_config_dialog_view"));

/** The clock-period dialog's content filled with `entry`, to edit it. */
export function clockConfigEditor(entry: ClockPeriodModel): ComponentType {
  return function ClockConfigEditor() {
    return createElement(ClockConfigDialogView, { initial: entry });
  };
}

/** The prayer-notification dialog's content filled with `entry`, to edit it. */
export function prayerConfigEditor(entry: PrayerConfigModel): ComponentType {
  return function PrayerConfigEditor() {
    return createElement(PrayerConfigDialogView, { initial: entry });
  };
}
