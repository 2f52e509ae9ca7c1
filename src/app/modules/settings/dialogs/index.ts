export { ClockConfigDialogController } from "./clock_config_dialog_controller";
export { PrayerConfigDialogController } from "./prayer_config_dialog_controller";
export {
  ClockConfigDialogView,
  clockConfigEditor,
  PrayerConfigDialogView,
  prayerConfigEditor,
} from "./config_dialog_views";
export { prepareConfigDialogs } from "./prepare_config_dialogs";
