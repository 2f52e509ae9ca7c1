/*
 * Draws one prayer notification as a card that can be tapped, and passes what the user does on to
 * the controller. Editing is reached by a tap on the card or from its menu, both through one
 * callback, while switching on or off and deleting are in the menu only. As an observer the card
 * redraws when observable fields it read while rendering change, and it keeps no state of its own.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import type { PrayerConfigModel } from "../../../common/managers/cache/models";
import { AppText } from "../../../common/translation/later";
import { ActivatedIcon, ChoiceLetters, PopupMenu } from "../../../common/widgets";
import { EntryIntervals } from "../record";
import { EntryNames } from "../record";
import type { SettingsController } from "../settings_controller";
import { cardMenuItems } from "./card_menu_items";
import { ChoiceSummary } from "./choice_summary";
import { editOnTap } from "./edit_on_tap";
import { EntryWeekDays } from "./entry_week_days";
import { IntervalFaultMark } from "./interval_fault_mark";

/** Props of {@link PrayerConfigCard}. */
export interface PrayerConfigCardProps {
  config: PrayerConfigModel;
  controller: SettingsController;
}

/** One prayer notification: its kind, state and menu, its interval, its prayers and its week days. */
export const PrayerConfigCard = observer(function PrayerConfigCard({ config, controller }: PrayerConfigCardProps) {
  const edit = () => void controller.editPrayerConfig(config);
  // The three callbacks are told apart by position only: edit, toggle, delete. Swapping two would
  // still compile.
  const menu = cardMenuItems(
    config.enabled,
    edit,
    () => controller.togglePrayerConfigEnabled(config),
    () => controller.deletePrayerConfig(config),
  );
  // Null means that this kind shows no interval, as with before_after 1, and not that the record
  // lacks one: a missing or unoffered value still gives a text, such as "Interval not valid: 180",
  // which is drawn below as a fault mark.
  const interval = EntryNames.prayerInterval(config);
  return (
    // A tap opens the notification for editing; the keyboard has the menu's "Edit".
    <Card elevation={2} onClick={editOnTap(edit)} sx={{ p: "10px", cursor: "pointer" }}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Typography variant="headlineMedium">{EntryNames.prayerKind(config.before_after)}</Typography>
        <Box sx={{ flex: 1 }} />
        <ActivatedIcon isActivated={config.enabled} />
        <PopupMenu items={menu} label={EntryNames.options(EntryNames.prayerConfig(config))} />
      </Box>
      {interval === null ? null : EntryIntervals.isPrayerInterval(config.interval) ? (
        <Typography variant="displaySmall">{interval}</Typography>
      ) : (
        <Box>
          <IntervalFaultMark text={interval} />
        </Box>
      )}
      <ChoiceLetters
        title={AppText.prayerTimes}
        letters={AppText.prayerLetters}
        selected={config.included_prayers ?? []}
        summary={ChoiceSummary.prayers(config.included_prayers)}
      />
      <EntryWeekDays days={config.week_days} />
    </Card>
  );
});
