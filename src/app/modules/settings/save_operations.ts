import { runInAction } from "mobx";
import type { SettingsModel } from "../../common/managers/cache/models";
import { AppText } from "../../common/translation";
import { NativeMethods } from "../../../native_methods";
import { Log } from "../../../services/logger";
import { DialogHelper, OverlayHelper } from "../../../util/ui";
import type { SettingsController } from "./settings_controller";
import { SettingsRecordMapper, type SettingsValues } from "./settings_record_mapper";
import type { SettingsSaver } from "./settings_saver";
import type { StoredSettings } from "./stored_settings";

const TAG = "Settings Controller";
const CALCULATION_TAB = 3;

/** The part of the screen's state that saving reads and sets: every stored value and the switches' flags. */
type SaveState = SettingsValues & Pick<SettingsController, "isLoading" | "selectedTab" | "isStopChanging">;

/**
 * Saving what the screen shows, the complete-stop switch that saves or stops, and the screen-event
 * choices whose rule the save stores.
 */
export class SaveOperations {
  constructor(
    private readonly _state: SaveState,
    private readonly _stored: StoredSettings,
    private readonly _saver: SettingsSaver,
  ) {}

  /** The record the state describes, on top of a fresh copy of the stored one; fails when it cannot be read. */
  async getSettingsFromUI(): Promise<SettingsModel> {
    return SettingsRecordMapper.intoRecord(this._state, await this._stored.read());
  }

  /** Checks, stores and hands the state to the host, after every stored change queued before it. */
  async save(): Promise<void> {
    // Before the start has filled the state, it holds no settings of the user's to store.
    if (this._state.isLoading) return;
    try {
      const outcome = await this._stored.sequence(() => this._saver.save(this._state, () => this.getSettingsFromUI()));
      if (outcome === "locationMissing") runInAction(() => (this._state.selectedTab = CALCULATION_TAB));
    } catch (error) {
      // A failing read or permission check: nothing was stored.
      Log.error("error saving settings", error, TAG);
      OverlayHelper.showErrorToast(AppText.somethingWrong);
    }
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
}
