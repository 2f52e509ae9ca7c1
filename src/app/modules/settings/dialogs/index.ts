export { ClockConfigDialogController } from "./clock_config_dialog_controller";
export { PrayerConfigDialogController } from "./prayer_config_dialog_controller";
export {
  ClockConfigDialogView,
  clockConfigEditor,
  PrayerConfigDialogView,
  prayerConfigEditor,
} from "./config_dialog_views";
export { prepareConfigDialogs } from "./prepare_config_dialogs";
export type { PlacePickerAnswer } from "./place_picker_controller";
export { PlacePickerView } from "./place_picker_front";
