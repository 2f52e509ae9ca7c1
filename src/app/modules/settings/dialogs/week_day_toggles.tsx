import { observer } from "mobx-react-lite";
import { AppText, ToggleNames } from "../../../common/translation/later";
import { LabelledToggles } from "../../../common/widgets";
import type { ConfigDialogController } from "./config_dialog_controller";

/** Inputs of {@link WeekDayToggles}. */
export interface WeekDayTogglesProps {
  controller: ConfigDialogController<unknown>;
}

/** The week days a configuration dialog's record is for, one letter toggle each, Saturday first. */
export const WeekDayToggles = observer(function WeekDayToggles({ controller }: WeekDayTogglesProps) {
  return (
    <LabelledToggles
      title={AppText.weekDays}
      letters={AppText.weekDaysLetters}
      names={ToggleNames.weekDays()}
      selected={controller.weekDays.slice()}
      onTap={(index) => controller.toggleWeekDay(index)}
    />
  );
});
