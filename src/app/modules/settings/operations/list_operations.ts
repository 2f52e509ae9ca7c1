import { runInAction, type IObservableArray } from "mobx";
import { ClockPeriodModel, type PrayerConfigModel } from "../../../common/managers/cache/models";
import { Log } from "../../../../util/logger";
import { DialogHelper } from "../../../../util/ui";
import { ConfigList } from "./config_list";
import { ListUndo, type UndoableChange } from "./list_undo";
import { ClockConfigDialogView, clockConfigEditor, PrayerConfigDialogView, prayerConfigEditor } from "../dialogs";
import type { SettingsState } from "../state";
import { SettingsTab } from "../state";

/** The part of the screen's state that the list operations read and change. */
type ListState = Pick<SettingsState, "isLoading" | "selectedTab" | "clockConfigs" | "prayerConfigs">;

/**
 * The operations on the two lists, clock periods and prayer notifications: adding and editing through a
 * dialog, deleting, switching and moving. The last delete, switch, move or edit can be undone for a few
 * seconds, which is why a delete asks for no confirmation. Changes stay on screen until the next save.
 */
export class ListOperations {
  private readonly _undo = new ListUndo();

  constructor(private readonly _state: ListState) {}

  /** The add button: a new clock period on the clock tab, a new prayer notification on the prayer tab. */
  floatingBtnAction(): void {
    // The start replaces the lists, which would drop an entry added before it ends.
    if (this._state.isLoading) return;
    if (this._state.selectedTab === SettingsTab.clock) void this.addNewClockConfig();
    else if (this._state.selectedTab === SettingsTab.prayerTimes) void this.addPrayerConfig();
  }

  /** Appends the clock periods the dialog creates (a night's two parts); a dialog closed without any adds nothing. */
  async addNewClockConfig(): Promise<void> {
    await ConfigList.appendFromDialog(this._state.clockConfigs, () =>
      DialogHelper.showCustomDialog<ClockPeriodModel[]>(ClockConfigDialogView),
    );
  }

  /** Appends the prayer notification the dialog creates; a dialog closed without one adds nothing. */
  async addPrayerConfig(): Promise<void> {
    await ConfigList.appendFromDialog(this._state.prayerConfigs, () =>
      DialogHelper.showCustomDialog<PrayerConfigModel>(PrayerConfigDialogView),
    );
  }

  /**
   * Opens the clock-period dialog filled with `entry`; what it answers (one period, or a night's two parts)
   * takes the entry's place. A dialog closed without an answer changes nothing.
   */
  async editClockConfig(entry: ClockPeriodModel): Promise<void> {
    await this._edit(this._state.clockConfigs, entry, () =>
      DialogHelper.showCustomDialog<ClockPeriodModel[]>(clockConfigEditor(entry)),
    );
  }

  /** Opens the prayer-notification dialog filled with `entry`; its answer takes the entry's place. */
  async editPrayerConfig(entry: PrayerConfigModel): Promise<void> {
    await this._edit(this._state.prayerConfigs, entry, () =>
      DialogHelper.showCustomDialog<PrayerConfigModel>(prayerConfigEditor(entry)),
    );
  }

  /** Removes the clock period. */
  deleteClockConfig(entry: ClockPeriodModel): void {
    this._undo.track(this._state.clockConfigs, "deleted", () => ConfigList.remove(this._state.clockConfigs, entry));
  }

  /** Removes the prayer notification. */
  deletePrayerConfig(entry: PrayerConfigModel): void {
    this._undo.track(this._state.prayerConfigs, "deleted", () => ConfigList.remove(this._state.prayerConfigs, entry));
  }

  /** Switches an entry of either list on or off. */
  toggleEnabled(entry: ClockPeriodModel | PrayerConfigModel): void {
    const list = entry instanceof ClockPeriodModel ? this._state.clockConfigs : this._state.prayerConfigs;
    this._undo.track<ClockPeriodModel | PrayerConfigModel>(list, entry.enabled ? "deactivated" : "activated", () => {
      entry.enabled = !entry.enabled;
      return entry;
    });
  }

  /** Moves the clock period `offset` places; the first stays first and the last stays last. */
  moveClockConfig(entry: ClockPeriodModel, offset: -1 | 1): void {
    const list = this._state.clockConfigs;
    this._undo.track(list, offset < 0 ? "movedUp" : "movedDown", () => {
      ConfigList.move(list, entry, offset);
      return entry;
    });
  }

  /** The last change that can still be undone, or null. */
  get pendingUndo(): UndoableChange | null {
    return this._undo.pending;
  }

  /** Puts the list of the last change back exactly as it was before it. */
  undo(): void {
    this._undo.undo();
  }

  /** Withdraws the offer to undo the last change. */
  dismissUndo(): void {
    this._undo.dismiss();
  }

  /** Keeps the offer to undo from running out while `held`. */
  holdUndo(held: boolean): void {
    this._undo.hold(held);
  }

  /** Exchanges two entries of a list in one change; a position outside the list changes nothing. */
  swap<T>(list: T[], a: number, b: number): void {
    runInAction(() => ConfigList.swap(list, a, b));
  }

  private async _edit<T extends ClockPeriodModel | PrayerConfigModel>(
    list: IObservableArray<T>,
    entry: T,
    showDialog: () => Promise<T | readonly T[] | undefined>,
  ): Promise<void> {
    try {
      const answer = await showDialog();
      if (answer == null) return;
      this._undo.track(list, "edited", () => ConfigList.replace(list, entry, ([] as T[]).concat(answer)));
    } catch (error) {
      Log.error("error editing an entry", error);
    }
  }
}
