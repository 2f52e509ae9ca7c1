import { AppText, minutesCount } from "../../../common/translation";
// By file rather than through the widgets' index, which would pull every common view into the first bundle.
import { MenuItemModel } from "../../../common/widgets/menu_item_model";
import { EntryIntervals } from "../record";

/** The label of one interval; 20 and 45 have no text of their own and are written as a count. */
function intervalLabel(minutes: number): string {
  switch (minutes) {
    case 5:
      return AppText.five_min;
    case 10:
      return AppText.ten_min;
    case 15:
      return AppText.quarter_hour;
    case 30:
      return AppText.half_hour;
    case 60:
      return AppText.hour;
    case 120:
      return AppText.two_hours;
    case 180:
      return AppText.three_hours;
    case 360:
      return AppText.six_hours;
    default:
      return minutesCount(minutes);
  }
}

/** The interval choices up to `longest` minutes, labelled in the current language at each call. */
export function timeIntervalItems(longest: number): MenuItemModel<number>[] {
  return EntryIntervals.clock
    .filter((minutes) => minutes <= longest)
    .map((minutes) => new MenuItemModel(intervalLabel(minutes), minutes));
}
