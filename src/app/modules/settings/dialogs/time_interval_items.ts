// By file rather than through the widgets' index, which would pull every common view into the first bundle.
import { MenuItemModel } from "../../../common/widgets/menu_item_model";
import { EntryIntervals, EntryNames } from "../record";

/** The interval choices up to `longest` minutes, labelled in the current language at each call. */
export function timeIntervalItems(longest: number): MenuItemModel<number>[] {
  return EntryIntervals.clock
    .filter((minutes) => minutes <= longest)
    .map((minutes) => new MenuItemModel(EntryNames.interval(minutes), minutes));
}
