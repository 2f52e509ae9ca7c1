import { makeObservable, observable, observableRef, type IObservableArray } from "mobx";
import type { ClockPeriodModel, PrayerConfigModel, SettingsModel } from "../../../common/managers/cache/models";
import type { PhoneStatus } from "../../../../platform";
import type { IgnoredRefinement, RangedKey } from "../record";
import { noAdjustments, type HighLatitudeRuleName, type PolarCircleResolutionName } from "../record";
import type { PrayerAdjustments } from "../record";
import { entryList } from "./entry_list";
import { SettingsTab } from "./settings_tab";
import type { MethodSuggestion, ZoneOffset } from "../zone";

/**
 * What the settings screen shows and edits: every value of the stored record it can change, both lists
 * and the screen's own flags. The operations read and set it; the sections read it through the
 * controller, which is this state with the operations added.
 */
export class SettingsState {
  /** One of `SettingsTab`: the tab bar and the pager keep it as the tab's place. */
  selectedTab: number = SettingsTab.phone;
  /** The record the start read; kept as it was, not observed. */
  settings: SettingsModel | null = null;
  prayCalcMethod = -1;
  asrMethod = -1;
  /** Minutes added to each computed time; replaced whole on a change. */
  prayerAdjustments: PrayerAdjustments = noAdjustments;
  /** null: the record leaves the key out, which means adhan's default, the middle of the night. */
  highLatitudeRule: HighLatitudeRuleName | null = null;
  /** null: days without a sunrise or a sunset have no times that need them. */
  polarCircleResolution: PolarCircleResolutionName | null = null;
  daylightSaving = false;
  arabicTimingNames = false;
  isLoading = true;
  lat: number | null = null;
  lng: number | null = null;
  timeZone: number | null = null;
  /** The IANA zone the offset and daylight saving follow, or null when they were set by hand. */
  timeZoneName: string | null = null;
  /** The methods customary where the chosen place is, while they differ from the ones chosen and are not dismissed. */
  methodSuggestion: MethodSuggestion | null = null;
  /** What `timeZoneName` makes of the offset and daylight saving now, when the state no longer matches it. */
  zoneOutOfStep: ZoneOffset | null = null;
  langCode = "";
  speechRate = 0.0;
  customVolumePercentage = 0.4;
  useCustomVolume = false;
  callerName = true;
  shakeAlarmClock = false;
  shakeAlarmPrayer = false;
  shakeAlarmMissedCalls = false;
  shakeAlarmMissedCallsPeriod = 60;
  powerOnAlarmClock = false;
  powerOnAlarmPrayer = false;
  powerOnAlarmMissedCalls = false;
  powerOnAlarmMissedCallsPeriod = 60;
  powerOnOff = true;
  powerOffOn = true;
  powerOn = false;
  shortClock = true;
  shakeSensitivity = 11;
  canScheduleExactAlarm = true;
  stopWhileSilent = false;
  langNotSupported = false;
  // The host's answers that the readiness check shows: undefined until the host has answered, null when it
  // cannot tell (an older host rejects the question, fails or does not answer in time).
  /** Whether the speech engine has the stored language. */
  languageAvailable: boolean | null | undefined = undefined;
  /** Whether the app is exempt from battery optimisation. */
  batteryExempt: boolean | null | undefined = undefined;
  /** The phone's ringer mode, Do Not Disturb and announcement volume. */
  phoneStatus: PhoneStatus | null | undefined = undefined;
  /**
   * The contract version the host says it implements ("host.contract"): null until it has answered, and
   * when it cannot tell (a version-1 host rejects the question, fails, does not answer in time or answers
   * another shape), which counts as version 1.
   */
  hostContractVersion: number | null = null;
  isStopChanging = false;
  stop = false;
  isVoiceTesting = false;
  /** A save would store something else than the screen last read or wrote; followed shortly after each change. */
  unsavedChanges = false;
  /** The stored position and time-zone values the start left unset for being out of range; the screen says so. */
  outOfRangeKeys: readonly RangedKey[] = [];
  /** The stored refinements the start did not take, for being out of range or unknown; the screen says so. */
  ignoredRefinements: readonly IgnoredRefinement[] = [];
  /** The stored text the last import replaced, which "Undo import" puts back; null when there is none. */
  replacedByImport: { readonly text: string | null; readonly unreadable: boolean } | null = null;
  /** The snackbar offers to undo the import just applied. */
  importUndoOffered = false;
  /**
   * The settings text of an import the location rule stopped, which the screen shows unsaved: the next
   * save puts the screen's values over it, not over the stored record. null once the screen shows another.
   */
  unsavedImport: string | null = null;
  /** Entries are observable one by one, so switching one redraws only its card. */
  readonly clockConfigs: IObservableArray<ClockPeriodModel> = entryList();
  readonly prayerConfigs: IObservableArray<PrayerConfigModel> = entryList();

  constructor() {
    // Each field notifies its readers only when its value really changes; the lists observe themselves.
    makeObservable<SettingsState>(this, {
      selectedTab: observable,
      prayCalcMethod: observable,
      asrMethod: observable,
      prayerAdjustments: observableRef,
      highLatitudeRule: observable,
      polarCircleResolution: observable,
      daylightSaving: observable,
      arabicTimingNames: observable,
      isLoading: observable,
      lat: observable,
      lng: observable,
      timeZone: observable,
      timeZoneName: observable,
      methodSuggestion: observableRef,
      zoneOutOfStep: observableRef,
      langCode: observable,
      speechRate: observable,
      customVolumePercentage: observable,
      useCustomVolume: observable,
      callerName: observable,
      shakeAlarmClock: observable,
      shakeAlarmPrayer: observable,
      shakeAlarmMissedCalls: observable,
      shakeAlarmMissedCallsPeriod: observable,
      powerOnAlarmClock: observable,
      powerOnAlarmPrayer: observable,
      powerOnAlarmMissedCalls: observable,
      powerOnAlarmMissedCallsPeriod: observable,
      powerOnOff: observable,
      powerOffOn: observable,
      powerOn: observable,
      shortClock: observable,
      shakeSensitivity: observable,
      canScheduleExactAlarm: observable,
      stopWhileSilent: observable,
      langNotSupported: observable,
      languageAvailable: observable,
      batteryExempt: observable,
      phoneStatus: observableRef,
      hostContractVersion: observable,
      isStopChanging: observable,
      stop: observable,
      isVoiceTesting: observable,
      unsavedChanges: observable,
      outOfRangeKeys: observableRef,
      ignoredRefinements: observableRef,
      replacedByImport: observableRef,
      importUndoOffered: observable,
      unsavedImport: observable,
    });
  }
}
