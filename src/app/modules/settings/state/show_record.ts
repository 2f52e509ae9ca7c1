import { runInAction, type IObservableArray } from "mobx";
import type { ClockPeriodModel, PrayerConfigModel, SettingsModel } from "../../../common/managers/cache/models";
import { localeStore, setLocale } from "../../../common/translation";
import { interfaceLanguageCode } from "../record";
import { SettingsRecordMapper, type SettingsValues } from "../record";
import { PrayerRefinementKeys, StoredRanges, type IgnoredRefinement, type RangedKey } from "../record";

/** The part of the screen's state that a stored record fills: every value and both lists. */
export type ShownState = SettingsValues & {
  settings: SettingsModel | null;
  /** The stored position and time-zone values left unset for being out of range. */
  outOfRangeKeys: readonly RangedKey[];
  /** The stored refinements left untaken for being out of range or unknown. */
  ignoredRefinements: readonly IgnoredRefinement[];
  /** The settings text of an import shown unsaved, which the next save goes over; see `SettingsState`. */
  unsavedImport: string | null;
  readonly clockConfigs: IObservableArray<ClockPeriodModel>;
  readonly prayerConfigs: IObservableArray<PrayerConfigModel>;
};

/** Fills the state from `record`: the screen then shows exactly it, and no longer an unsaved import. */
export function showRecord(state: ShownState, record: SettingsModel): void {
  const { clockConfigs, prayerConfigs, ...values } = SettingsRecordMapper.toValues(record, interfaceLanguageCode(), {
    powerOn: state.powerOnAlarmMissedCallsPeriod,
    shake: state.shakeAlarmMissedCallsPeriod,
  });
  runInAction(() => {
    state.settings = record;
    state.unsavedImport = null;
    Object.assign(state, values);
    state.outOfRangeKeys = StoredRanges.outOfRangeKeys(record);
    state.ignoredRefinements = PrayerRefinementKeys.ignored(record);
    state.clockConfigs.replace(clockConfigs);
    state.prayerConfigs.replace(prayerConfigs);
  });
}

/** Fills the state from a record another writer stored, and the interface follows its language. */
export function showStoredRecord(state: ShownState, record: SettingsModel): void {
  showRecord(state, record);
  if (state.langCode !== localeStore.languageCode) setLocale(state.langCode);
}
