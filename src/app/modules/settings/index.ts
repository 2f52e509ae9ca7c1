export { SettingsBinding } from "./settings_binding";
export { SettingsController } from "./settings_controller";
export { SettingsView } from "./settings_view";
