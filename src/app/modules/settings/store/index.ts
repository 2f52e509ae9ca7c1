export { SaveJournal } from "./save_journal";
export { SettingsReadFailedError } from "./settings_read_failed_error";
export { type PreviousText, SettingsSaver } from "./settings_saver";
export {
  type ChangedElsewhereQuestion,
  type ChangeOutcome,
  type ImmediateSettingKey,
  StoredSettings,
  type UnappliedSave,
} from "./stored_settings";
export { UnreadableSettingsError } from "./unreadable_settings_error";
