import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation/later";
import { ChoiceLetters } from "../../../common/widgets";
import { ChoiceSummary } from "./choice_summary";

/** Props of {@link EntryWeekDays}. */
export interface EntryWeekDaysProps {
  /** The entry's `week_days`, Saturday first; missing days show as off. */
  days: readonly boolean[] | null;
}

/** The week days a list entry's card shows, one letter each, Saturday first; they only show, never change. */
export const EntryWeekDays = observer(function EntryWeekDays({ days }: EntryWeekDaysProps) {
  return (
    <ChoiceLetters
      title={AppText.weekDays}
      letters={AppText.weekDaysLetters}
      selected={days ?? []}
      summary={ChoiceSummary.weekDays(days)}
    />
  );
});
