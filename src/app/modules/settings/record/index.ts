export { EntryIntervals } from "./entry_intervals";
export { EntryNames } from "./entry_names";
export { interfaceLanguageCode } from "./interface_language_code";
export { LocationRule } from "./location_rule";
export { NightPeriod } from "./night_period";
export { SettingsRecordMapper, type SettingsValues } from "./settings_record_mapper";
export { type RangedKey, StoredRanges } from "./stored_ranges";
export { storedValueText } from "./stored_value_text";
export { hasUnsavedChanges } from "./unsaved_changes";
