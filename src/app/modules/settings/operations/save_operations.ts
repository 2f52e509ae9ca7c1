import { runInAction } from "mobx";
import type { ICacheManager, SettingsRead } from "../../../common/managers/cache";
import { SettingsModel } from "../../../common/managers/cache/models";
import { AppText } from "../../../common/translation";
import { NativeMethods } from "../../../../native_methods";
import { Log } from "../../../../util/logger";
import { DeserializationException } from "../../../../util/serialization";
import { DialogHelper, OverlayHelper } from "../../../../util/ui";
import { changedElsewhereQuestion } from "./changed_elsewhere_question";
import { interfaceLanguageCode } from "../record/interface_language_code";
import type { SettingsController } from "../settings_controller";
import { SettingsReadFailedError } from "../store/settings_read_failed_error";
import { SettingsRecordMapper } from "../record/settings_record_mapper";
import type { PreviousText, SettingsSaver } from "../store/settings_saver";
import { showStoredRecord, type ShownState } from "../state/show_record";
import type { StoredSettings } from "../store/stored_settings";
import { UnreadableSettingsError } from "../store/unreadable_settings_error";

const TAG = "Settings Controller";
const CALCULATION_TAB = 3;

/** The part of the screen's state that saving reads and sets: every stored value and the switches' flags. */
type SaveState = ShownState & Pick<SettingsController, "isLoading" | "selectedTab" | "isStopChanging">;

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
  ) {}

  /** The record the state describes, on top of a fresh copy of the stored one; fails when it cannot be read. */
  async getSettingsFromUI(): Promise<SettingsModel> {
    return SettingsRecordMapper.intoRecord(this._state, (await this._stored.read()).settings);
  }

  /** Checks, stores and hands the state to the host, after every stored change queued before it. */
  async save(): Promise<void> {
    // Before the start has filled the state, it holds no settings of the user's to store.
    if (this._state.isLoading) return;
    await this._runWrite(async () => {
      const outcome = await this._saver.save(this._state, changedElsewhereQuestion(this._state, this._stored));
      if (outcome === "locationMissing") runInAction(() => (this._state.selectedTab = CALCULATION_TAB));
      if (outcome === "loaded") this._stored.setUnapplied(null);
      // The screen's empty place of an out-of-range value is what the save stored.
      if (outcome === "saved") runInAction(() => (this._state.outOfRangeKeys = []));
    });
  }

  /**
   * The band's way back from a save the phone may not use: stores the text that save replaced and has
   * the host take it into use, and the screen shows it.
   */
  async putBackPreviousSettings(): Promise<void> {
    const unapplied = this._stored.unapplied;
    if (this._state.isLoading || unapplied === null) return;
    await this._runWrite(async () => {
      const replaced = await this._readOver();
      if (replaced === "loaded") this._stored.setUnapplied(null);
      if (typeof replaced === "string") return;
      // Nothing stored before reads as the default record, which a store call can write.
      const text = unapplied.previous ?? new SettingsModel().serialize();
      const record = this._recordOf(text);
      const outcome = await this._saver.commit(() => text, replaced, record?.stop === true);
      if (outcome !== "saved") return;
      if (record === null) this._stored.rememberUnreadable(text);
      showStoredRecord(this._state, record ?? new SettingsModel());
    });
  }

  /**
   * Whether a save would store anything else than the stored text the screen shows: compared as texts,
   * so that a change undone is no change.
   */
  hasUnsavedChanges(): boolean {
    const state = this._state;
    const periods = { powerOn: state.powerOnAlarmMissedCallsPeriod, shake: state.shakeAlarmMissedCallsPeriod };
    const shown = SettingsRecordMapper.toValues(this._shownRecord(), interfaceLanguageCode(), periods);
    const shownText = SettingsRecordMapper.intoRecord(shown, this._shownRecord()).serialize();
    return SettingsRecordMapper.intoRecord(state, this._shownRecord()).serialize() !== shownText;
  }

  /** The complete-stop switch: off saves at once; on asks first and tells the host to stop. */
  async stopChanged(value: boolean): Promise<void> {
    if (this._state.isStopChanging || this._state.isLoading) return;
    this._setStopping(true);
    try {
      if (!value) {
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

  private _setStopping(stopping: boolean): void {
    runInAction(() => (this._state.isStopChanging = stopping));
  }

  /** Runs one write of the user's through the queue; a failing read or permission check stored nothing. */
  private async _runWrite(write: () => Promise<void>): Promise<void> {
    try {
      await this._stored.sequence(write);
    } catch (error) {
      Log.error("error saving settings", error, TAG);
      const text = error instanceof SettingsReadFailedError ? AppText.readFailedNothingSaved : AppText.somethingWrong;
      OverlayHelper.showErrorToast(text);
    }
  }

  /**
   * The stored text a write replaces, once the user has settled another writer's text: the text to
   * put back on a failure, or how the user ended the write.
   */
  private async _readOver(): Promise<PreviousText | "loaded" | "declined"> {
    let read: SettingsRead;
    try {
      read = await this._stored.read();
    } catch (error) {
      if (error instanceof UnreadableSettingsError) return { text: error.text, unreadable: true };
      throw error;
    }
    if (this._stored.changedElsewhere(read.text)) {
      const answer = await changedElsewhereQuestion(this._state, this._stored)(read);
      if (answer !== "replace") return answer;
    }
    return { text: read.text, unreadable: false };
  }

  /** A new copy of the record the screen showed when it last read or wrote the store. */
  private _shownRecord(): SettingsModel {
    const known = this._stored.known;
    // Over a text it could not read, the screen shows the default record.
    if (known === undefined || this._stored.unreadable) return new SettingsModel();
    return this._recordOf(known) ?? new SettingsModel();
  }

  /** The record read from a stored text, or null when it fails the reader. */
  private _recordOf(text: string | null): SettingsModel | null {
    try {
      return this._cacheManager.settingsOf(text);
    } catch (error) {
      if (error instanceof DeserializationException) return null;
      throw error;
    }
  }
}
