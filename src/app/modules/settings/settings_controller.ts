import { action, autorun, computed, makeObservable, runInAction, type AnnotationsMap } from "mobx";
import { ActionRunner } from "../../common/action_runner";
import { ICacheManager, type SettingsRead } from "../../common/managers/cache";
import type {
  AdjustedPrayer,
  ClockPeriodModel,
  PrayerConfigModel,
  SettingsModel,
} from "../../common/managers/cache/models";
import type { HighLatitudeRuleName, PolarCircleResolutionName } from "./record";
import { AppText } from "../../common/translation";
import type { MenuItemModel } from "../../common/widgets";
import { NativeMethods } from "../../../native_methods";
import { IConnectivityService } from "../../../services/connectivity";
import { ILocationService } from "../../../services/location";
import { IPermissionService } from "../../../services/permission";
import { DI } from "../../../util/di";
import { DialogHelper } from "../../../util/ui";
import { AppLifecycle, type AppLifecycleState, type Controller } from "../../../util/state";
import { whenIdle } from "../../../util/when_idle";
import { Log } from "../../../util/logger";
import { HostContractOperations } from "./operations";
import { PrayerRefinementOperations } from "./operations";
import { ListOperations, type UndoableChange } from "./operations";
import { LocationOperations } from "./operations";
import { ReadinessOperations, type ReadinessQuestion } from "./operations";
import { SaveOperations } from "./operations";
import { StartOperations } from "./operations";
import { VoiceOperations } from "./operations";
import { ZoneOperations, type PlaceZone } from "./operations";
import type { BackupOperations } from "./operations/backup_operations";
import type { ChosenPlace } from "./place";
import { SettingsState } from "./state";
import type { MethodSuggestion } from "./zone";
import { SettingsTab } from "./state";
import { SaveJournal } from "./store";
import { SettingsSaver } from "./store";
import { StoredSettings, type UnappliedSave } from "./store";

/**
 * The settings screen's controller: its state (which the sections read, inherited from `SettingsState`)
 * with every operation they call. The operations live in one class per family (start, saving, lists,
 * voice, location), each made here over the part of the state it needs; the methods here hand each call
 * on.
 */
export class SettingsController extends SettingsState implements Controller {
  readonly cacheManager = DI.find(ICacheManager);
  readonly locationService = DI.find(ILocationService);
  readonly permissionService = DI.find(IPermissionService);
  readonly actionRunner = new ActionRunner(DI.find(IConnectivityService));

  private readonly _stored = new StoredSettings(this.cacheManager);
  private readonly _journal = new SaveJournal();
  private readonly _voice = new VoiceOperations(this, this._stored);
  private readonly _location = new LocationOperations(this, this.locationService, (place) => {
    void this._zone.followPlace(place);
  });
  private readonly _lists = new ListOperations(this);
  private readonly _saving = new SaveOperations(
    this,
    this._stored,
    new SettingsSaver(this.cacheManager, this._stored, this.permissionService, this.actionRunner, this._journal),
    this.cacheManager,
    () => this._location.refreshLocation(),
    (replaced) => this._backupOperations().then((backup) => backup.importSaved(replaced)),
  );
  private readonly _start = new StartOperations(this, this.cacheManager, this._stored, this._voice, this._journal, () =>
    this._saving.hasUnsavedChanges(),
  );
  private readonly _readiness = new ReadinessOperations(this, this._start, this._voice);
  private readonly _zone = new ZoneOperations(this, {
    hasUnsavedChanges: () => this.hasUnsavedChanges(),
    save: () => this.save(),
  });
  private readonly _hostContract = new HostContractOperations(this);
  private readonly _refinements = new PrayerRefinementOperations(this);
  // Export and import load their code when first used.
  private _backup: Promise<BackupOperations> | null = null;
  private _stopObservingLifecycle: (() => void) | null = null;
  private _stopFollowing: (() => void) | null = null;
  private _stopWatchingChanges: (() => void) | null = null;
  private _cancelReadinessCheck: (() => void) | null = null;
  // The app's own read of the store at start-up, which the first start takes instead of reading again.
  private _startRead: Promise<SettingsRead> | null;

  /** `startRead`, when given, is the read of the store the app made at start-up: the first start fills the state from it. */
  constructor(startRead?: Promise<SettingsRead>) {
    super();
    this._startRead = startRead ?? null;
    // The operations run as actions and the getters are derived values; the readers stay plain, so that a
    // view or a reaction calling one follows what it reads.
    makeObservable(this, operationAnnotations(SettingsController.prototype));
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
    this._stopWatchingChanges = this._watchUnsavedChanges();
    const started = this._init();
    // Once the first screen is up, unless the route has gone: the start has asked for the exact-alarm right
    // and the language. The contract version is asked then too.
    void started.then(() => {
      if (this._stopObservingLifecycle === null) return;
      this._cancelReadinessCheck = whenIdle(() => {
        void this.checkReadiness(["battery", "phone"]);
        this.checkZoneStep();
        void this.askHostContract();
      });
    });
    return started;
  }

  /** Nothing waits for the first frame. */
  onReady(): void {}

  /** Stops observing the app's life cycle when the route goes. */
  onClose(): void {
    this._stopObservingLifecycle?.();
    this._stopObservingLifecycle = null;
    this._stopFollowing?.();
    this._stopFollowing = null;
    this._stopWatchingChanges?.();
    this._stopWatchingChanges = null;
    this._cancelReadinessCheck?.();
    this._cancelReadinessCheck = null;
  }

  /**
   * Back in the foreground the readiness check asks again, for the user may have changed the phone's
   * settings; on the voice tab the speech engine is reset too (the user may have installed a voice), which
   * asks for the language itself.
   */
  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state !== "resumed") return;
    this.checkZoneStep();
    const onVoiceTab = this.selectedTab === SettingsTab.voice;
    if (onVoiceTab) void this.resetTTS();
    void this.checkReadiness(onVoiceTab ? ["exactAlarms", "battery", "phone"] : undefined);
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
  /** Whether a save would store anything else than the screen last read or wrote; never before the start has ended. */
  hasUnsavedChanges(): boolean {
    return !this.isLoading && this._saving.hasUnsavedChanges();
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
  editClockConfig(entry: ClockPeriodModel): Promise<void> {
    return this._lists.editClockConfig(entry);
  }
  editPrayerConfig(entry: PrayerConfigModel): Promise<void> {
    return this._lists.editPrayerConfig(entry);
  }
  deleteClockConfig(entry: ClockPeriodModel): void {
    this._lists.deleteClockConfig(entry);
  }
  deletePrayerConfig(entry: PrayerConfigModel): void {
    this._lists.deletePrayerConfig(entry);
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
  get pendingUndo(): UndoableChange | null {
    return this._lists.pendingUndo;
  }
  undo(): void {
    this._lists.undo();
  }
  dismissUndo(): void {
    this._lists.dismissUndo();
  }
  holdUndo(held: boolean): void {
    this._lists.holdUndo(held);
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

  /** Whether the screen may be left: asks first while it has unsaved changes, and says the user's answer. */
  async mayLeave(): Promise<boolean> {
    if (!this.hasUnsavedChanges()) return true;
    const answer = await DialogHelper.showActionDialog(AppText.keepEditing, AppText.discardChanges, AppText.discard);
    return answer === true;
  }

  /**
   * Follows whether a save would store anything: computed when the page is next idle after a change,
   * so that comparing the record's texts stays off the tap's path.
   */
  private _watchUnsavedChanges(): () => void {
    return autorun(
      () => {
        let unsaved = false;
        try {
          unsaved = this.hasUnsavedChanges();
        } catch (error) {
          // A state no record can be written from has nothing the store holds: it is unsaved.
          Log.error("error comparing the screen with the stored settings", error);
          unsaved = true;
        }
        runInAction(() => (this.unsavedChanges = unsaved));
      },
      { scheduler: (run) => void whenIdle(run, 300) },
    );
  }

  // The readiness check's questions to the host and its fixes that ask the host: ReadinessOperations.
  checkReadiness(questions?: readonly ReadinessQuestion[]): Promise<void> {
    return this._readiness.checkReadiness(questions);
  }
  allowBatteryExemption(): Promise<void> {
    return this._readiness.allowBatteryExemption();
  }
  openSpeechSettings(): Promise<void> {
    return this._readiness.openSpeechSettings();
  }

  // The host's contract version: HostContractOperations.
  askHostContract(): Promise<void> {
    return this._hostContract.askHostContract();
  }

  // The zone the offset follows and the methods customary at a place: ZoneOperations.
  followPlaceZone(place: PlaceZone): Promise<void> {
    return this._zone.followPlace(place);
  }
  usePhoneTimeZone(): void {
    this._zone.usePhoneTimeZone();
  }
  setTimeZoneByHand(hours: number): void {
    this._zone.setTimeZoneByHand(hours);
  }
  setDaylightSavingByHand(on: boolean): void {
    this._zone.setDaylightSavingByHand(on);
  }
  checkZoneStep(): void {
    this._zone.checkZoneStep();
  }
  updateZoneStep(): Promise<void> {
    return this._zone.updateZoneStep();
  }
  /** The suggested methods while they differ from the ones chosen. */
  get shownMethodSuggestion(): MethodSuggestion | null {
    const suggestion = this.methodSuggestion;
    const matches = suggestion?.prayCalcMethod === this.prayCalcMethod && suggestion.asrMethod === this.asrMethod;
    return matches ? null : suggestion;
  }
  takeMethodSuggestion(): void {
    this._zone.takeMethodSuggestion();
  }
  dismissMethodSuggestion(): void {
    this._zone.dismissMethodSuggestion();
  }

  // The minute adjustments, the high-latitude rule and polar days: PrayerRefinementOperations.
  adjustPrayer(prayer: AdjustedPrayer, minutes: number): void {
    this._refinements.adjustPrayer(prayer, minutes);
  }
  setHighLatitudeRule(rule: HighLatitudeRuleName): void {
    this._refinements.setHighLatitudeRule(rule);
  }
  setPolarCircleResolution(resolution: PolarCircleResolutionName): void {
    this._refinements.setPolarCircleResolution(resolution);
  }

  // The position and the calculation methods: LocationOperations.
  refreshLocation(): Promise<void> {
    return this._location.refreshLocation();
  }
  openPlacePicker(): Promise<void> {
    return this._location.openPlacePicker();
  }
  choosePlace(place: ChosenPlace): void {
    this._location.choosePlace(place);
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

  // Export, import and its undo: BackupOperations, loaded when first used.
  exportSettings(): Promise<void> {
    return this._backupOperations().then((backup) => backup.exportSettings());
  }
  copySettingsText(): Promise<void> {
    return this._backupOperations().then((backup) => backup.copySettingsText());
  }
  importSettings(): Promise<void> {
    return this._backupOperations().then((backup) => backup.importSettings());
  }
  undoImport(): Promise<void> {
    return this._backupOperations().then((backup) => backup.undoImport());
  }
  dismissImportUndo(): void {
    this.importUndoOffered = false;
  }

  private _backupOperations(): Promise<BackupOperations> {
    this._backup ??= import("./operations/backup_operations").then(
      ({ BackupOperations }) =>
        new BackupOperations(
          this,
          this._stored,
          new SettingsSaver(this.cacheManager, this._stored, this.permissionService, this.actionRunner, this._journal),
          this.cacheManager,
          {
            hasUnsavedChanges: () => this.hasUnsavedChanges(),
            refreshLocation: () => this._location.refreshLocation(),
            saveScreen: () => this.save(),
            languageChanged: () => this._voice.resetTTS(),
          },
        ),
    );
    return this._backup;
  }
}

/**
 * Every getter of `prototype` as a derived value, and every method as an action but the readers (`get…`,
 * `has…`), which a view or a reaction calls to follow what they read.
 */
function operationAnnotations(prototype: object): AnnotationsMap<SettingsController, never> {
  const annotations: AnnotationsMap<SettingsController, never> = {};
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(prototype))) {
    if (name === "constructor" || /^(get|has)[A-Z]/.test(name)) continue;
    (annotations as Record<string, unknown>)[name] = descriptor.get ? computed : action;
  }
  return annotations;
}
