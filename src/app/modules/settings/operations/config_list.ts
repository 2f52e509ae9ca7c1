import { runInAction, type IObservableArray } from "mobx";
import { ClockPeriodModel, type PrayerConfigModel } from "../../../common/managers/cache/models";
import { AppText } from "../../../common/translation";
import { Log } from "../../../../util/logger";
import { DialogHelper } from "../../../../util/ui";
import { EntryNames } from "../record";

// True from a delete's first step until its confirmation is answered.
let isConfirming = false;

/**
 * The editing steps shared by the clock-period and prayer-notification lists. Entries are
 * compared by identity: two entries with equal contents are still two entries.
 */
export const ConfigList = {
  /** Appends the entry a configuration dialog creates; a dialog closed without one adds nothing. */
  async appendFromDialog<T extends object>(
    list: IObservableArray<T>,
    showDialog: () => Promise<T | undefined>,
  ): Promise<void> {
    try {
      const entry = await showDialog();
      if (entry != null) runInAction(() => list.push(entry));
    } catch (error) {
      Log.error("error adding an entry", error);
    }
  },

  /**
   * Removes the entry once the user confirms a dialog headed by the entry's name, as its card names it; any
   * other answer keeps it. One confirmation at a time: a delete asked for while another is on its way does
   * nothing.
   */
  async removeAfterConfirming<T extends ClockPeriodModel | PrayerConfigModel>(
    list: IObservableArray<T>,
    entry: T,
  ): Promise<void> {
    if (isConfirming) return;
    isConfirming = true;
    try {
      // Lets the card's menu close before the dialog opens.
      await new Promise((resolve) => setTimeout(resolve, 500));
      const answer = await DialogHelper.showActionDialog(AppText.cancel, AppText.areYouSure, AppText.yes, {
        title: entry instanceof ClockPeriodModel ? EntryNames.clockPeriod(entry) : EntryNames.prayerConfig(entry),
      });
      if (answer === true) runInAction(() => list.remove(entry));
    } catch (error) {
      Log.error("error deleting an entry", error);
    } finally {
      isConfirming = false;
    }
  },

  /** Moves the entry `offset` places; an entry that would leave the list stays where it is. */
  move<T>(list: T[], entry: T, offset: number): void {
    const index = list.indexOf(entry);
    if (index >= 0) ConfigList.swap(list, index, index + offset);
  },

  /** Exchanges the entries at two positions; a position outside the list changes nothing. */
  swap<T>(list: T[], a: number, b: number): void {
    if (!isIndexOf(list, a) || !isIndexOf(list, b)) return;
    const [x, y] = [list[a], list[b]];
    list[a] = y;
    list[b] = x;
  },
};

function isIndexOf(list: readonly unknown[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < list.length;
}
