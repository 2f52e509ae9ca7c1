import { runInAction } from "mobx";
import type { ClockPeriodModel, PrayerConfigModel } from "../../../common/managers/cache/models";
import { DialogHelper } from "../../../../util/ui";
import { ConfigList } from "./config_list";
import { ClockConfigDialogView, PrayerConfigDialogView } from "../dialogs";
import type { SettingsState } from "../state";
import { SettingsTab } from "../state";

/** The part of the screen's state that the list operations read and change. */
type ListState = Pick<SettingsState, "isLoading" | "selectedTab" | "clockConfigs" | "prayerConfigs">;

/**
 * The operations on the two lists, clock periods and prayer notifications: adding through a
 * dialog, deleting after a confirmation, switching and moving. Changes stay on screen until the
 * next save.
 */
export class ListOperations {
  constructor(private readonly _state: ListState) {}

  /** The add button: a new clock period on the clock tab, a new prayer notification on the prayer tab. */
  floatingBtnAction(): void {
    // The start replaces the lists, which would drop an entry added before it ends.
    if (this._state.isLoading) return;
    if (this._state.selectedTab === SettingsTab.clock) void this.addNewClockConfig();
    else if (this._state.selectedTab === SettingsTab.prayerTimes) void this.addPrayerConfig();
  }

  /** Appends the clock period the dialog creates; a dialog closed without one adds nothing. */
  async addNewClockConfig(): Promise<void> {
    await ConfigList.appendFromDialog(this._state.clockConfigs, () =>
      DialogHelper.showCustomDialog<ClockPeriodModel>(ClockConfigDialogView),
    );
  }

  /** Appends the prayer notification the dialog creates; a dialog closed without one adds nothing. */
  async addPrayerConfig(): Promise<void> {
    await ConfigList.appendFromDialog(this._state.prayerConfigs, () =>
      DialogHelper.showCustomDialog<PrayerConfigModel>(PrayerConfigDialogView),
    );
  }

  /** Removes the clock period after the user confirms. */
  async deleteClockConfig(entry: ClockPeriodModel): Promise<void> {
    await ConfigList.removeAfterConfirming(this._state.clockConfigs, entry);
  }

  /** Removes the prayer notification after the user confirms. */
  async deletePrayerConfig(entry: PrayerConfigModel): Promise<void> {
    await ConfigList.removeAfterConfirming(this._state.prayerConfigs, entry);
  }

  /** Switches an entry of either list on or off. */
  toggleEnabled(entry: ClockPeriodModel | PrayerConfigModel): void {
    runInAction(() => (entry.enabled = !entry.enabled));
  }

  /** Moves the clock period `offset` places; the first stays first and the last stays last. */
  moveClockConfig(entry: ClockPeriodModel, offset: -1 | 1): void {
    runInAction(() => ConfigList.move(this._state.clockConfigs, entry, offset));
  }

  /** Exchanges two entries of a list in one change; a position outside the list changes nothing. */
  swap<T>(list: T[], a: number, b: number): void {
    runInAction(() => ConfigList.swap(list, a, b));
  }
}
