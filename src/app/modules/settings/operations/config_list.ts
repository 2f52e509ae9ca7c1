import { runInAction, type IObservableArray } from "mobx";
import type { ClockPeriodModel, PrayerConfigModel } from "../../../common/managers/cache/models";
import { Log } from "../../../../util/logger";

/**
 * The editing steps shared by the clock-period and prayer-notification lists. Entries are
 * compared by identity: two entries with equal contents are still two entries.
 */
export const ConfigList = {
  /**
   * Appends the entry a configuration dialog creates, or the entries in the order it gives them; a dialog
   * closed without any adds nothing.
   */
  async appendFromDialog<T extends object>(
    list: IObservableArray<T>,
    showDialog: () => Promise<T | readonly T[] | undefined>,
  ): Promise<void> {
    try {
      const answer = await showDialog();
      if (answer != null) runInAction(() => list.push(...([] as T[]).concat(answer)));
    } catch (error) {
      Log.error("error adding an entry", error);
    }
  },

  /** Removes the entry and gives it back; an entry not in the list changes nothing. */
  remove<T>(list: IObservableArray<T>, entry: T): T | undefined {
    return list.remove(entry) ? entry : undefined;
  },

  /**
   * Puts `replacements` in the place of `entry`, each on or off as `entry` was and keeping the stored keys
   * it did not know; gives the first of them, or undefined when `entry` is not in the list.
   */
  replace<T extends ClockPeriodModel | PrayerConfigModel>(
    list: IObservableArray<T>,
    entry: T,
    replacements: readonly T[],
  ): T | undefined {
    const index = list.indexOf(entry);
    if (index < 0 || replacements.length === 0) return undefined;
    for (const replacement of replacements) {
      replacement.enabled = entry.enabled;
      replacement.keepUnknownMembersOf(entry);
    }
    list.splice(index, 1, ...replacements);
    return replacements[0];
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
