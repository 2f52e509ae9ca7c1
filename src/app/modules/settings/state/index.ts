export { entryList } from "./entry_list";
export { observableEntry } from "./observable_entry";
export { SettingsState } from "./settings_state";
export { listTabs, SettingsTab, type SettingsTabName, settingsTabNames } from "./settings_tab";
export { type ShownState, showRecord, showStoredRecord } from "./show_record";
