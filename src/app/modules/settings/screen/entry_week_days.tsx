import { observer } from "mobx-react-lite";
import { AppText, ToggleNames } from "../../../common/translation";
import { LabelledToggles } from "../../../common/widgets";

/** Props of {@link EntryWeekDays}. */
export interface EntryWeekDaysProps {
  /** The entry's `week_days`, Saturday first; missing days show as off. */
  days: readonly boolean[] | null;
}

/** The week days a list entry's card shows, one letter each, Saturday first; they only show, never change. */
export const EntryWeekDays = observer(function EntryWeekDays({ days }: EntryWeekDaysProps) {
  return (
    <LabelledToggles
      title={AppText.weekDays}
      letters={AppText.weekDaysLetters}
      names={ToggleNames.weekDays()}
      selected={days ?? []}
    />
  );
});
