import { runInAction } from "mobx";
import type { ICacheManager } from "../../../common/managers/cache";
import { SettingsModel } from "../../../common/managers/cache/models";
import { AppText } from "../../../common/translation";
import { NativeMethods } from "../../../../native_methods";
import { Log } from "../../../../util/logger";
import { DialogHelper, OverlayHelper } from "../../../../util/ui";
import { hasUnsavedChanges } from "../record";
import { SettingsRecordMapper } from "../record";
import type { SettingsSaver } from "../store";
import type { ShownState } from "../state";
import type { SettingsState } from "../state";
import { SettingsTab } from "../state";
import type { PreviousText, StoredSettings } from "../store";
import { putBackText } from "./put_back_text";
import { recordOf } from "./record_of";
import { runWrite } from "./run_write";
import { readWriteBase, type WriteBase } from "./write_base";

const writeFailure = { message: "error saving settings", tag: "Settings Controller" };

/** The part of the screen's state that saving reads and sets: every stored value and the switches' flags. */
type SaveState = ShownState & Pick<SettingsState, "isLoading" | "selectedTab" | "isStopChanging">;

/**
 * Saving what the screen shows, the complete-stop switch that saves or stops, and the screen-event
 * choices whose rule the save stores.
 */
export class SaveOperations {
  constructor(
    private readonly _state: SaveState,
    private readonly _stored: StoredSettings,
    private readonly _saver: SettingsSaver,
    private readonly _cacheManager: ICacheManager,
    /** Sets the position from the phone's, as the location refresh does. */
    private readonly _refreshLocation: () => Promise<void>,
    /** An import the location rule stopped is now stored over `replaced`: it may be undone as an applied one. */
    private readonly _importSaved: (replaced: PreviousText) => Promise<void>,
  ) {}

  /** The record the state describes, on top of a fresh copy of the stored one; fails when it cannot be read. */
  async getSettingsFromUI(): Promise<SettingsModel> {
    return SettingsRecordMapper.intoRecord(this._state, (await this._stored.read()).settings);
  }

  /**
   * Checks, stores and hands the state to the host, after every stored change queued before it. Stopped
   * for a missing location, it turns to the calculation tab; when the user asks for the phone's position
   * instead, it fetches it and, once the rule is met, saves again.
   */
  async save(): Promise<void> {
    // Before the start has filled the state, it holds no settings of the user's to store.
    if (this._state.isLoading) return;
    const outcome = await runWrite(this._stored, writeFailure, async () => {
      const base = await readWriteBase(this._state, this._stored);
      if (base === null) return;
      const imported = this._state.unsavedImport !== null;
      const record = await this._recordToSave(base);
      if (record === null) return;
      const outcome = await this._saver.save(record, base.previous);
      // The screen's empty place of an out-of-range value is what the save stored.
      if (outcome === "saved")
        runInAction(() => {
          this._state.outOfRangeKeys = [];
          this._state.ignoredRefinements = [];
          this._state.unsavedImport = null;
        });
      if (outcome === "saved" && imported) await this._importSaved(base.previous);
      return outcome;
    });
    if (outcome === "locationMissing") this._turnToCalculation();
    // Fetched outside the write: the phone may ask for the permission and the location service first.
    if (outcome === "useLocation") {
      await this._refreshLocation();
      if (this._state.lat !== null && this._state.timeZone !== null) await this.save();
      else this._turnToCalculation();
    }
  }

  /**
   * The band's way back from a save the phone may not use: stores the text that save replaced and has
   * the host take it into use, and the screen shows it.
   */
  async putBackPreviousSettings(): Promise<void> {
    const unapplied = this._stored.unapplied;
    if (this._state.isLoading || unapplied === null) return;
    await runWrite(this._stored, writeFailure, async () => {
      const base = await readWriteBase(this._state, this._stored);
      if (base === null) return;
      await putBackText(unapplied.previous, base, {
        state: this._state,
        stored: this._stored,
        saver: this._saver,
        cacheManager: this._cacheManager,
      });
    });
  }

  /**
   * Whether a save would store anything else than the stored text the screen shows: compared as texts,
   * so that a change undone is no change.
   */
  hasUnsavedChanges(): boolean {
    // An import shown unsaved holds more than the screen shows: the keys it does not know, for one.
    return this._state.unsavedImport !== null || hasUnsavedChanges(this._state, () => this._shownRecord());
  }

  /** The complete-stop switch: off saves at once; on asks first and tells the host to stop. */
  async stopChanged(value: boolean): Promise<void> {
    if (this._state.isStopChanging || this._state.isLoading) return;
    this._setStopping(true);
    try {
      if (!value) {
        // The switch's flow saves every pending edit with it: the user hears so first.
        if (this.hasUnsavedChanges()) {
          const saveToo = await DialogHelper.showActionDialog(AppText.cancel, AppText.stopOffSavesChanges, AppText.yes);
          if (saveToo !== true) return;
        }
        runInAction(() => (this._state.stop = false));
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
      if (reply === "ok") runInAction(() => (this._state.stop = true));
      else OverlayHelper.showErrorToast(AppText.somethingWrongTryAgain);
    } catch (error) {
      Log.error("stop => ", error);
      OverlayHelper.showErrorToast(AppText.somethingWrongTryAgain);
    } finally {
      this._setStopping(false);
    }
  }

  /** The screen-event toggles: 0 "ON" excludes the other two; 1 and 2 may both be on. */
  onPowerToggleBtnTap(index: number): void {
    runInAction(() => {
      const state = this._state;
      if (index === 0) {
        state.powerOn = !state.powerOn;
        if (state.powerOn) {
          state.powerOnOff = false;
          state.powerOffOn = false;
        }
      } else if (index === 1) {
        state.powerOnOff = !state.powerOnOff;
        if (state.powerOnOff) state.powerOn = false;
      } else {
        state.powerOffOn = !state.powerOffOn;
        if (state.powerOffOn) state.powerOn = false;
      }
    });
  }

  private _turnToCalculation(): void {
    runInAction(() => (this._state.selectedTab = SettingsTab.calculation));
  }

  private _setStopping(stopping: boolean): void {
    runInAction(() => (this._state.isStopChanging = stopping));
  }

  /**
   * The record a save stores over `base`: the screen's values over the stored record; the whole screen
   * when it replaces another writer's text; and over a text that cannot be read, the whole screen once
   * the user agrees (null when not). While the screen shows an unsaved import, the whole screen over the
   * imported record, whatever is stored: the user chose it over that at the import's preview.
   */
  private async _recordToSave(base: WriteBase): Promise<SettingsModel | null> {
    const imported = this._state.unsavedImport;
    if (imported !== null)
      return SettingsRecordMapper.wholeRecord(this._state, this._cacheManager.settingsOf(imported));
    if (base.record !== null && base.replacing) return SettingsRecordMapper.wholeRecord(this._state, base.record);
    if (base.record !== null) return SettingsRecordMapper.intoRecord(this._state, base.record);
    const answer = await DialogHelper.showActionDialog(AppText.cancel, AppText.replaceUnreadableSettings, AppText.yes);
    return answer === true ? SettingsRecordMapper.wholeRecord(this._state, new SettingsModel()) : null;
  }

  /** A new copy of the record the screen showed when it last read or wrote the store. */
  private _shownRecord(): SettingsModel {
    const known = this._stored.known;
    // Over a text it could not read, the screen shows the default record.
    if (known === undefined || this._stored.unreadable) return new SettingsModel();
    return recordOf(this._cacheManager, known) ?? new SettingsModel();
  }
}
