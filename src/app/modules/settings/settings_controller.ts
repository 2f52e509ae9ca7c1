import { makeAutoObservable, type IObservableArray } from "mobx";
import { ActionRunner } from "../../common/action_runner";
import { ICacheManager, type SettingsRead } from "../../common/managers/cache";
import type { ClockPeriodModel, PrayerConfigModel, SettingsModel } from "../../common/managers/cache/models";
import type { MenuItemModel } from "../../common/widgets";
import { NativeMethods } from "../../../native_methods";
import { IConnectivityService } from "../../../services/connectivity";
import { ILocationService } from "../../../services/location";
import { IPermissionService } from "../../../services/permission";
import { DI } from "../../../util/di";
import { AppLifecycle, type AppLifecycleState, type Controller } from "../../../util/state";
import { entryList } from "./state/entry_list";
import { ListOperations } from "./operations/list_operations";
import { LocationOperations } from "./operations/location_operations";
import { SaveJournal } from "./store/save_journal";
import { SaveOperations } from "./operations/save_operations";
import { SettingsSaver } from "./store/settings_saver";
import { StartOperations } from "./operations/start_operations";
import { StoredSettings, type UnappliedSave } from "./store/stored_settings";
import type { RangedKey } from "./record/stored_ranges";
import { VoiceOperations } from "./operations/voice_operations";

const VOICE_TAB = 4;

/** The private members that MobX leaves alone; TypeScript lets the annotations name private keys only when told. */
type PrivateHelpers =
  | "_stored"
  | "_journal"
  | "_voice"
  | "_location"
  | "_lists"
  | "_saving"
  | "_start"
  | "_startRead"
  | "_stopObservingLifecycle"
  | "_stopFollowing";

/**
 * The state of the settings screen, which its sections read, and every operation they call. The
 * operations live in one class per family beside this one (start, saving, lists, voice, location);
 * the methods here hand each call on.
 */
export class SettingsController implements Controller {
  selectedTab = 0;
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
  /** The stored position and time-zone values the start left unset for being out of range; the screen says so. */
  outOfRangeKeys: readonly RangedKey[] = [];

  private readonly _stored = new StoredSettings(this.cacheManager);
  private readonly _journal = new SaveJournal();
  private readonly _voice = new VoiceOperations(this, this._stored);
  private readonly _location = new LocationOperations(this, this.locationService);
  private readonly _lists = new ListOperations(this);
  private readonly _saving = new SaveOperations(
    this,
    this._stored,
    new SettingsSaver(this.cacheManager, this._stored, this.permissionService, this.actionRunner, this._journal),
    this.cacheManager,
  );
  private readonly _start = new StartOperations(this, this.cacheManager, this._stored, this._voice, this._journal, () =>
    this._saving.hasUnsavedChanges(),
  );
  private _stopObservingLifecycle: (() => void) | null = null;
  private _stopFollowing: (() => void) | null = null;
  // The app's own read of the store at start-up, which the first start takes instead of reading again.
  private _startRead: Promise<SettingsRead> | null;

  /** `startRead`, when given, is the read of the store the app made at start-up: the first start fills the state from it. */
  constructor(startRead?: Promise<SettingsRead>) {
    this._startRead = startRead ?? null;
    // Every field not named here is observable and notifies its readers only when its value really
    // changes; the methods run as actions, or as derivations when a view calls them while it renders.
    // Services, helpers and the operations hold no state of their own; the lists observe themselves.
    makeAutoObservable<SettingsController, PrivateHelpers>(this, {
      settings: false,
      clockConfigs: false,
      prayerConfigs: false,
      cacheManager: false,
      locationService: false,
      permissionService: false,
      actionRunner: false,
      _stored: false,
      _journal: false,
      _voice: false,
      _location: false,
      _lists: false,
      _saving: false,
      _start: false,
      _startRead: false,
      _stopObservingLifecycle: false,
      _stopFollowing: false,
    });
  }

  /** The stored text cannot be read; the screen says so until a save the user agreed to replaces it. */
  get settingsUnreadable(): boolean {
    return this._stored.unreadable;
  }

  /** The start could not get the stored text from the host: the screen offers to start again. */
  get startReadFailed(): boolean {
    return this._stored.readState === "readFailed";
  }

  /** The last save may not be in use on the phone: the screen offers to save again or put back what it replaced. */
  get unappliedSave(): UnappliedSave | null {
    return this._stored.unapplied;
  }

  /**
   * Observes the app's return to the foreground and another writer's stored settings, and starts filling
   * the state; the start is handed back, not awaited.
   */
  onInit(): Promise<void> {
    this._stopObservingLifecycle = AppLifecycle.subscribe((state) => this.onAppLifecycleChanged(state));
    this._stopFollowing = NativeMethods.onSettingsChanged(() => void this.followStoredSettings());
    return this._init();
  }

  /** Nothing waits for the first frame. */
  onReady(): void {}

  /** Stops observing the app's life cycle when the route goes. */
  onClose(): void {
    this._stopObservingLifecycle?.();
    this._stopObservingLifecycle = null;
    this._stopFollowing?.();
    this._stopFollowing = null;
  }

  /** Back in the foreground on the voice tab, the speech engine is reset: the user may have installed a voice. */
  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === "resumed" && this.selectedTab === VOICE_TAB) void this.resetTTS();
  }

  // The start and the exact-alarm right it reads: StartOperations. Only the first start takes the
  // start-up read; a later one reads the store again.
  _init(): Promise<void> {
    const startRead = this._startRead ?? undefined;
    this._startRead = null;
    return this._start.init(startRead);
  }
  retryStart(): Promise<void> {
    return this._start.retry();
  }
  followStoredSettings(): Promise<void> {
    return this._start.follow();
  }
  fetchCanScheduleExactAlarm(): Promise<boolean> {
    return this._start.fetchCanScheduleExactAlarm();
  }
  onExactAlarmRequest(): Promise<void> {
    return this._start.onExactAlarmRequest();
  }
  requestScheduleExactAlarm(): Promise<void> {
    return this._start.requestScheduleExactAlarm();
  }

  // Saving, the complete stop and the screen-event choices: SaveOperations.
  _getSettingsFromUI(): Promise<SettingsModel> {
    return this._saving.getSettingsFromUI();
  }
  save(): Promise<void> {
    return this._saving.save();
  }
  putBackPreviousSettings(): Promise<void> {
    return this._saving.putBackPreviousSettings();
  }
  hasUnsavedChanges(): boolean {
    return this._saving.hasUnsavedChanges();
  }
  stopChanged(value: boolean): Promise<void> {
    return this._saving.stopChanged(value);
  }
  onPowerToggleBtnTap(index: number): void {
    this._saving.onPowerToggleBtnTap(index);
  }

  // The clock-period and prayer-notification lists: ListOperations.
  floatingBtnAction(): void {
    this._lists.floatingBtnAction();
  }
  addNewClockConfig(): Promise<void> {
    return this._lists.addNewClockConfig();
  }
  addPrayerConfig(): Promise<void> {
    return this._lists.addPrayerConfig();
  }
  deleteClockConfig(entry: ClockPeriodModel): Promise<void> {
    return this._lists.deleteClockConfig(entry);
  }
  deletePrayerConfig(entry: PrayerConfigModel): Promise<void> {
    return this._lists.deletePrayerConfig(entry);
  }
  toggleClockConfigEnabled(entry: ClockPeriodModel): void {
    this._lists.toggleEnabled(entry);
  }
  togglePrayerConfigEnabled(entry: PrayerConfigModel): void {
    this._lists.toggleEnabled(entry);
  }
  moveClockConfigUp(entry: ClockPeriodModel): void {
    this._lists.moveClockConfig(entry, -1);
  }
  moveClockConfigDown(entry: ClockPeriodModel): void {
    this._lists.moveClockConfig(entry, 1);
  }
  swap<T>(list: T[], a: number, b: number): void {
    this._lists.swap(list, a, b);
  }

  // The voice section, stored the moment its values change: VoiceOperations.
  makeVoiceTest(): Promise<void> {
    return this._voice.makeVoiceTest();
  }
  updateVolume(fraction: number): Promise<void> {
    return this._voice.updateVolume(fraction);
  }
  onCustomVolumeChange(on: boolean): Promise<void> {
    return this._voice.onCustomVolumeChange(on);
  }
  updateSpeechRate(rate: number): Promise<void> {
    return this._voice.updateSpeechRate(rate);
  }
  getLangCodeItems(): MenuItemModel<string>[] {
    return this._voice.getLangCodeItems();
  }
  onLangCodeChanged(code: string): Promise<void> {
    return this._voice.onLangCodeChanged(code);
  }
  resetTTS(): Promise<void> {
    return this._voice.resetTTS();
  }
  checkLangSupport(): Promise<void> {
    return this._voice.checkLangSupport();
  }
  openTtsSettings(): Promise<void> {
    return this._voice.openTtsSettings();
  }

  // The position and the calculation methods: LocationOperations.
  refreshLocation(): Promise<void> {
    return this._location.refreshLocation();
  }
  getCalcMethodItems(): MenuItemModel<number>[] {
    return this._location.getCalcMethodItems();
  }
  getAsrMethodItems(): MenuItemModel<number>[] {
    return this._location.getAsrMethodItems();
  }
  onSelectedCalcMethodChanged(value: number | null): void {
    this._location.onSelectedCalcMethodChanged(value);
  }
  onSelectedAsrMethodChanged(value: number | null): void {
    this._location.onSelectedAsrMethodChanged(value);
  }
}
