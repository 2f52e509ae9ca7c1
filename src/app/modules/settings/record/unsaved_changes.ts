import type { SettingsModel } from "../../../common/managers/cache/models";
import { interfaceLanguageCode } from "./interface_language_code";
import { SettingsRecordMapper, type SettingsValues } from "./settings_record_mapper";

/**
 * Whether a save of `values` would store anything else than the screen showed when it last read or
 * wrote the store (`shown` makes a new copy of that record each call). Compared as texts, the shown
 * record first taken through the screen's values, so that a change undone is no change and a value the
 * record lacks is not one.
 */
export function hasUnsavedChanges(values: SettingsValues, shown: () => SettingsModel): boolean {
  const periods = { powerOn: values.powerOnAlarmMissedCallsPeriod, shake: values.shakeAlarmMissedCallsPeriod };
  const asShown = SettingsRecordMapper.toValues(shown(), interfaceLanguageCode(), periods);
  const shownText = SettingsRecordMapper.intoRecord(asShown, shown()).serialize();
  return SettingsRecordMapper.intoRecord(values, shown()).serialize() !== shownText;
}
