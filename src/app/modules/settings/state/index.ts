export { entryList } from "./entry_list";
export { observableEntry } from "./observable_entry";
export {
  locationReadiness,
  readinessConditions,
  readinessCounts,
  readinessRows,
  sharedReadinessRows,
  type ReadinessCondition,
  type ReadinessCounts,
  type ReadinessFix,
  type ReadinessInput,
  type ReadinessReason,
  type ReadinessRow,
  type ReadinessStatus,
  type LocationReadinessInput,
} from "./readiness_rows";
export { SettingsState } from "./settings_state";
export { listTabs, SettingsTab, type SettingsTabName, settingsTabNames } from "./settings_tab";
export { type ShownState, showRecord, showStoredRecord } from "./show_record";
