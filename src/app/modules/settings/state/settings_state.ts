import { makeObservable, observable, observableRef, type IObservableArray } from "mobx";
import type { ClockPeriodModel, PrayerConfigModel, SettingsModel } from "../../../common/managers/cache/models";
import type { PhoneStatus } from "../../../../platform";
import type { RangedKey } from "../record";
import { entryList } from "./entry_list";
import { SettingsTab } from "./settings_tab";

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
  daylightSaving = false;
  arabicTimingNames = false;
  isLoading = true;
  lat: number | null = null;
  lng: number | null = null;
  timeZone: number | null = null;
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
  isStopChanging = false;
  stop = false;
  isVoiceTesting = false;
  /** A save would store something else than the screen last read or wrote; followed shortly after each change. */
  unsavedChanges = false;
  /** The stored position and time-zone values the start left unset for being out of range; the screen says so. */
  outOfRangeKeys: readonly RangedKey[] = [];
  /** Entries are observable one by one, so switching one redraws only its card. */
  readonly clockConfigs: IObservableArray<ClockPeriodModel> = entryList();
  readonly prayerConfigs: IObservableArray<PrayerConfigModel> = entryList();

  constructor() {
    // Each field notifies its readers only when its value really changes; the lists observe themselves.
    makeObservable<SettingsState>(this, {
      selectedTab: observable,
      prayCalcMethod: observable,
      asrMethod: observable,
      daylightSaving: observable,
      arabicTimingNames: observable,
      isLoading: observable,
      lat: observable,
      lng: observable,
      timeZone: observable,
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
      isStopChanging: observable,
      stop: observable,
      isVoiceTesting: observable,
      unsavedChanges: observable,
      outOfRangeKeys: observableRef,
    });
  }
}
