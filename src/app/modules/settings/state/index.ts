export { entryList } from "./entry_list";
export { observableEntry } from "./observable_entry";
export { SettingsState } from "./settings_state";
export { listTabs, SettingsTab, settingsTabNames, type SettingsTabName } from "./settings_tab";
export { showRecord, showStoredRecord, type ShownState } from "./show_record";
