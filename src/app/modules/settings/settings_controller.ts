import { action, makeObservable, observable, runInAction, type IObservableArray } from "mobx";
import { ActionRunner } from "../../common/action_runner";
import { ICacheManager } from "../../common/managers/cache";
import { SettingsModel, type ClockPeriodModel, type PrayerConfigModel } from "../../common/managers/cache/models";
import { AppText, setLocale } from "../../common/translation";
import type { MenuItemModel } from "../../common/widgets";
import { NativeMethods } from "../../../native_methods";
import { IConnectivityService } from "../../../services/connectivity";
import { ILocationService } from "../../../services/location";
import { Log } from "../../../services/logger";
import { IPermissionService } from "../../../services/permission";
import { DI } from "../../../util/di";
import { DeserializationException } from "../../../util/serialization";
import { AppLifecycle, Controller, type AppLifecycleState } from "../../../util/state";
import { DialogHelper, OverlayHelper } from "../../../util/ui";
import { ConfigList } from "./config_list";
import { ClockConfigDialogView, PrayerConfigDialogView } from "./dialogs";
import { entryList } from "./entry_list";
import { interfaceLanguageCode } from "./interface_language_code";
import { requestPosition } from "./request_position";
import { SettingsMenuItems } from "./settings_menu_items";
import { SettingsRecordMapper, type SettingsValues } from "./settings_record_mapper";
import { SettingsSaver } from "./settings_saver";
import { StoredSettings, type ChangeOutcome, type ImmediateSettingKey } from "./stored_settings";
import { UnreadableSettingsError } from "./unreadable_settings_error";

const TAG = "Settings Controller";
const VOICE_TAB = 4;
const CALCULATION_TAB = 3;

/** The values operations set after an await: every field that is not an operation. */
type StateValues = Partial<{
  [
    K in keyof SettingsController as SettingsController[K] extends (...args: never[]) => unknown ? never : K
  ]: SettingsController[K];
}>;

/** The state of the settings screen and every operation its sections call. */
export class SettingsController extends Controller {
  selectedTab = 0;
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
  isStopChanging = false;
  stop = false;
  /** Entries are observable one by one, so switching one redraws only its card. */
  readonly clockConfigs: IObservableArray<ClockPeriodModel> = entryList();
  readonly prayerConfigs: IObservableArray<PrayerConfigModel> = entryList();
  readonly cacheManager = DI.find(ICacheManager);
  readonly locationService = DI.find(ILocationService);
  readonly permissionService = DI.find(IPermissionService);
  readonly actionRunner = new ActionRunner(DI.find(IConnectivityService));
  isVoiceTesting = false;
  /** The start could not get the stored text from the host: the screen offers to start again. */
  startReadFailed = false;

  private readonly _stored = new StoredSettings(this.cacheManager);
  private readonly _saver = new SettingsSaver(
    this.cacheManager,
    this._stored,
    this.permissionService,
    this.actionRunner,
  );
  private _stopObservingLifecycle: (() => void) | null = null;

  constructor() {
    super();
    // Each field notifies its readers only when its value really changes.
    makeObservable<SettingsController, "_set">(this, {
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
      isStopChanging: observable,
      stop: observable,
      isVoiceTesting: observable,
      startReadFailed: observable,
      onPowerToggleBtnTap: action,
      toggleClockConfigEnabled: action,
      togglePrayerConfigEnabled: action,
      moveClockConfigUp: action,
      moveClockConfigDown: action,
      swap: action,
      onSelectedCalcMethodChanged: action,
      onSelectedAsrMethodChanged: action,
      _set: action,
    });
  }

  /** The stored text cannot be read; the screen says so until a save the user agreed to replaces it. */
  get settingsUnreadable(): boolean {
    return this._stored.unreadable;
  }

  /** Observes the app's return to the foreground and starts filling the state without waiting. */
  override onInit(): void {
    this._stopObservingLifecycle = AppLifecycle.subscribe((state) => this.onAppLifecycleChanged(state));
    void this._init();
  }

  /** Stops observing the app's life cycle when the route goes. */
  override onClose(): void {
    this._stopObservingLifecycle?.();
    this._stopObservingLifecycle = null;
  }

  /** Back in the foreground on the voice tab, the speech engine is reset: the user may have installed a voice. */
  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === "resumed" && this.selectedTab === VOICE_TAB) void this.resetTTS();
  }

  /** Fills the state from the stored record; never ends in the loading view. */
  async _init(): Promise<void> {
    this._set({ isLoading: true });
    let record: SettingsModel;
    let readFailed = false;
    try {
      await this.cacheManager.init();
      record = await this._stored.sequence(() => this._stored.read());
      this._stored.markReadable();
    } catch (error) {
      // The screen starts on the default record; the stored text stays until the user agrees to replace it.
      Log.error("error starting on the stored settings", error, TAG);
      this._stored.markUnreadable();
      record = new SettingsModel();
      readFailed = !(error instanceof UnreadableSettingsError && error.cause instanceof DeserializationException);
    }
    this.settings = record;
    if (record.langCode === null && !this._stored.unreadable) {
      record.langCode = interfaceLanguageCode();
      this._stored
        .sequence(() => this.cacheManager.saveSettings(record))
        .catch((error: unknown) => Log.error("error storing langCode", error, TAG));
    }
    this._applyValues(
      SettingsRecordMapper.toValues(record, interfaceLanguageCode(), {
        powerOn: this.powerOnAlarmMissedCallsPeriod,
        shake: this.shakeAlarmMissedCallsPeriod,
      }),
    );
    const canSchedule = await this.fetchCanScheduleExactAlarm().catch((error: unknown) => {
      // An answer that is not a flag, or none at all, counts as "cannot": the warning shows.
      Log.error("error in alarm.can", error, TAG);
      return false;
    });
    this._set({ startReadFailed: readFailed, canScheduleExactAlarm: canSchedule, isLoading: false });
    void this.checkLangSupport();
  }

  /** The band's "Try again": runs the start once more, unless it is running. */
  retryStart(): void {
    if (!this.isLoading) void this._init();
  }

  /** Whether the host service may schedule exact alarms; fails when its answer is not a flag. */
  async fetchCanScheduleExactAlarm(): Promise<boolean> {
    const answer = await NativeMethods.canScheduleAlarm();
    Log.error("alarm.can result", answer);
    return answer;
  }

  /** The record the state describes, on top of a fresh copy of the stored one; fails when it cannot be read. */
  async _getSettingsFromUI(): Promise<SettingsModel> {
    return SettingsRecordMapper.intoRecord(this, await this._stored.read());
  }

  /** Checks, stores and hands the state to the host, after every stored change queued before it. */
  async save(): Promise<void> {
    // Before the start has filled the state, it holds no settings of the user's to store.
    if (this.isLoading) return;
    try {
      const outcome = await this._stored.sequence(() => this._saver.save(this, () => this._getSettingsFromUI()));
      if (outcome === "locationMissing") this._set({ selectedTab: CALCULATION_TAB });
    } catch (error) {
      // A failing read or permission check: nothing was stored.
      Log.error("error saving settings", error, TAG);
      OverlayHelper.showErrorToast(AppText.somethingWrong);
    }
  }

  /** The complete-stop switch: off saves at once; on asks first and tells the host to stop. */
  async stopChanged(value: boolean): Promise<void> {
    if (this.isStopChanging || this.isLoading) return;
    this._set({ isStopChanging: true });
    try {
      if (!value) {
        this._set({ stop: false });
        await this.save();
        return;
      }
      const answer = await DialogHelper.showActionDialog(
        AppText.cancel,
        AppText.completeStopConfirmationMsg,
        AppText.yes,
      );
      if (answer !== true) return;
      const reply = await NativeMethods.stop();
      Log.error("stop => ", reply);
      if (reply === "ok") this._set({ stop: true });
      else OverlayHelper.showErrorToast(AppText.somethingWrongTryAgain);
    } catch (error) {
      Log.error("stop => ", error);
      OverlayHelper.showErrorToast(AppText.somethingWrongTryAgain);
    } finally {
      this._set({ isStopChanging: false });
    }
  }

  /** The screen-event toggles: 0 "ON" excludes the other two; 1 and 2 may both be on. */
  onPowerToggleBtnTap(index: number): void {
    if (index === 0) {
      this.powerOn = !this.powerOn;
      if (this.powerOn) {
        this.powerOnOff = false;
        this.powerOffOn = false;
      }
    } else if (index === 1) {
      this.powerOnOff = !this.powerOnOff;
      if (this.powerOnOff) this.powerOn = false;
    } else {
      this.powerOffOn = !this.powerOffOn;
      if (this.powerOffOn) this.powerOn = false;
    }
  }

  /** The exact-alarm warning's action: ask the host for the right, then look again. */
  async onExactAlarmRequest(): Promise<void> {
    try {
      await this.requestScheduleExactAlarm();
      this._set({ canScheduleExactAlarm: await this.fetchCanScheduleExactAlarm() });
    } catch (error) {
      Log.error("error in alarm.request", error, TAG);
      this._set({ canScheduleExactAlarm: false });
    }
  }

  /** Asks the host to request the right to schedule exact alarms. */
  async requestScheduleExactAlarm(): Promise<void> {
    Log.error("alarm.request result", await NativeMethods.requestScheduleAlarm());
  }

  /** The add button: a new clock period on the clock tab, a new prayer notification on the prayer tab. */
  floatingBtnAction(): void {
    // The start replaces the lists, which would drop an entry added before it ends.
    if (this.isLoading) return;
    if (this.selectedTab === 1) void this.addNewClockConfig();
    else if (this.selectedTab === 2) void this.addPrayerConfig();
  }

  /** Appends the clock period the dialog creates; a dialog closed without one adds nothing. */
  async addNewClockConfig(): Promise<void> {
    await ConfigList.appendFromDialog(this.clockConfigs, () =>
      DialogHelper.showCustomDialog<ClockPeriodModel>(ClockConfigDialogView),
    );
  }

  /** Appends the prayer notification the dialog creates; a dialog closed without one adds nothing. */
  async addPrayerConfig(): Promise<void> {
    await ConfigList.appendFromDialog(this.prayerConfigs, () =>
      DialogHelper.showCustomDialog<PrayerConfigModel>(PrayerConfigDialogView),
    );
  }

  /** Removes the clock period after the user confirms. */
  async deleteClockConfig(entry: ClockPeriodModel): Promise<void> {
    await ConfigList.removeAfterConfirming(this.clockConfigs, entry);
  }

  /** Removes the prayer notification after the user confirms. */
  async deletePrayerConfig(entry: PrayerConfigModel): Promise<void> {
    await ConfigList.removeAfterConfirming(this.prayerConfigs, entry);
  }

  /** Switches the clock period on or off. */
  toggleClockConfigEnabled(entry: ClockPeriodModel): void {
    entry.enabled = !entry.enabled;
  }

  /** Switches the prayer notification on or off. */
  togglePrayerConfigEnabled(entry: PrayerConfigModel): void {
    entry.enabled = !entry.enabled;
  }

  /** Moves the clock period one place earlier; the first stays. */
  moveClockConfigUp(entry: ClockPeriodModel): void {
    ConfigList.move(this.clockConfigs, entry, -1);
  }

  /** Moves the clock period one place later; the last stays. */
  moveClockConfigDown(entry: ClockPeriodModel): void {
    ConfigList.move(this.clockConfigs, entry, 1);
  }

  /** Exchanges two entries of a list in one change; a position outside the list changes nothing. */
  swap<T>(list: T[], a: number, b: number): void {
    ConfigList.swap(list, a, b);
  }

  /** Speaks a test sentence in the stored language; a second tap while it runs is ignored. */
  async makeVoiceTest(): Promise<void> {
    if (this.isVoiceTesting) return;
    this._set({ isVoiceTesting: true });
    try {
      const record = await this._stored.sequence(() => this._stored.whileReadable(() => this._stored.read()));
      // Over a text that cannot be read, the language the screen shows.
      const langCode = record === null ? this.langCode : record.langCode;
      await NativeMethods.say(langCode === "ar" ? "هذا اختبار للصوت" : "This is voice test");
    } catch (error) {
      Log.error("error in tts while testing voice", error, TAG);
    } finally {
      this._set({ isVoiceTesting: false });
    }
  }

  /** Stores the fixed announcement volume at once. */
  async updateVolume(fraction: number): Promise<void> {
    await this._storeNow("customVolumePercentage", fraction);
  }

  /** Stores the custom-volume switch; the switch moves once the store has (or the screen keeps) the value. */
  async onCustomVolumeChange(on: boolean): Promise<void> {
    if ((await this._storeNow("useCustomVolume", on)) !== "failed") this._set({ useCustomVolume: on });
  }

  /** Stores the speech rate at once. */
  async updateSpeechRate(rate: number): Promise<void> {
    await this._storeNow("speechRate", rate);
  }

  /** The language choices of the voice section. */
  getLangCodeItems(): MenuItemModel<string>[] {
    return SettingsMenuItems.languages();
  }

  /** Switches the interface to the language, stores it, then resets the speech engine for it. */
  async onLangCodeChanged(code: string): Promise<void> {
    if (this.isLoading) return;
    this._set({ langCode: code });
    setLocale(code);
    if ((await this._storeNow("langCode", code)) === "stored") await this.resetTTS();
  }

  /** Re-creates the host's speech engine, then checks the language again. */
  async resetTTS(): Promise<void> {
    try {
      Log.error("clear TTS => ", await NativeMethods.resetTTS());
      void this.checkLangSupport();
    } catch (error) {
      Log.error("error in resetTTS", error, TAG);
    }
  }

  /** Sets `langNotSupported` unless the speech engine answers exactly true. */
  async checkLangSupport(): Promise<void> {
    try {
      const answer = await NativeMethods.isLangAvailable();
      Log.error("isLangAvailable TTS => ", answer);
      this._set({ langNotSupported: answer !== true });
    } catch (error) {
      // No answer says nothing about the language: the warning stays as it was.
      Log.error("error in isLangAvailable", error, TAG);
    }
  }

  /** Opens the phone's text-to-speech settings. */
  async openTtsSettings(): Promise<void> {
    try {
      Log.error("open TTS => ", await NativeMethods.openTTS());
    } catch (error) {
      Log.error("error in openTTS", error, TAG);
    }
  }

  /** Fetches the phone's position into `lat` and `lng`; `timeZone` stays the user's. */
  async refreshLocation(): Promise<void> {
    const position = await requestPosition(this.locationService);
    if (position !== null) this._set({ lat: position.lat, lng: position.lng });
  }

  /** The calculation methods, with their stored numbers, in the current language. */
  getCalcMethodItems(): MenuItemModel<number>[] {
    return SettingsMenuItems.calcMethods();
  }

  /** The Asr methods, with their stored numbers, in the current language. */
  getAsrMethodItems(): MenuItemModel<number>[] {
    return SettingsMenuItems.asrMethods();
  }

  /** Takes a chosen calculation method; none or the same one changes nothing. */
  onSelectedCalcMethodChanged(value: number | null): void {
    if (value !== null && value !== this.prayCalcMethod) this.prayCalcMethod = value;
  }

  /** Takes a chosen Asr method; none or the same one changes nothing. */
  onSelectedAsrMethodChanged(value: number | null): void {
    if (value !== null && value !== this.asrMethod) this.asrMethod = value;
  }

  /**
   * Stores one voice value through the queue. Over a text that cannot be read it is only kept on
   * screen, for the save the user confirms.
   */
  private async _storeNow<K extends ImmediateSettingKey>(
    key: K,
    value: SettingsModel[K],
  ): Promise<ChangeOutcome | "failed"> {
    if (this.isLoading) return "failed";
    try {
      return await this._stored.change(key, value);
    } catch (error) {
      // Nothing is shown: the control stays where the user put it, and the next change stores again.
      Log.error(`error storing ${key}`, error, TAG);
      return "failed";
    }
  }

  private _applyValues({ clockConfigs, prayerConfigs, ...values }: SettingsValues): void {
    runInAction(() => {
      Object.assign(this, values);
      this.clockConfigs.replace(clockConfigs);
      this.prayerConfigs.replace(prayerConfigs);
    });
  }

  private _set(patch: StateValues): void {
    Object.assign(this, patch);
  }
}
