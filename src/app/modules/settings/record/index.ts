export { EntryIntervals } from "./entry_intervals";
export { EntryNames } from "./entry_names";
export { interfaceLanguageCode } from "./interface_language_code";
export { LocationRule } from "./location_rule";
export { NightPeriod } from "./night_period";
export {
  adjustmentLimits,
  defaultHighLatitudeRule,
  highLatitudeRules,
  noAdjustments,
  polarCircleResolutions,
  PrayerRefinementKeys,
  type HighLatitudeRuleName,
  type IgnoredRefinement,
  type PolarCircleResolutionName,
  type PrayerAdjustments,
  type PrayerRefinements,
} from "./prayer_refinements";
export { SettingsRecordMapper, type SettingsValues } from "./settings_record_mapper";
export { type RangedKey, StoredRanges } from "./stored_ranges";
export { storedValueText } from "./stored_value_text";
export { hasUnsavedChanges } from "./unsaved_changes";
