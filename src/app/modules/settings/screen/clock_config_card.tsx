/*
 * Draws one clock period as a card and sends what the user does with it to the settings
 * controller. The card changes nothing itself: the tap and the menu entries hand the period to
 * controller methods, and the observer redraws the card when the fields it reads change. Its two
 * announcement flags choose the icons and decide whether an interval is shown at all. The interval
 * is a separate observer, which either writes the interval's name or marks it as faulty.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import AccessTimeFilledIcon from "@mui/icons-material/AccessTimeFilled";
import ArrowDownwardIcon from "@mui/icons-material/ArrowDownward";
import ArrowUpwardIcon from "@mui/icons-material/ArrowUpward";
import MosqueIcon from "@mui/icons-material/Mosque";
import VolumeOffIcon from "@mui/icons-material/VolumeOff";
import { alpha } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import type { ClockPeriodModel } from "../../../common/managers/cache/models";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation/later";
import { ActivatedIcon, MenuItemData, PopupMenu, TimeView, type TimeOfDay } from "../../../common/widgets";
import { toHourMinute } from "../../../../util/calculations";
import { EntryIntervals } from "../record";
import { EntryNames } from "../record";
import type { SettingsController } from "../settings_controller";
import { cardMenuItems } from "./card_menu_items";
import { editOnTap } from "./edit_on_tap";
import { EntryWeekDays } from "./entry_week_days";
import { IntervalFaultMark } from "./interval_fault_mark";

/** Minutes since midnight as a time of day. */
function fromMinutes(minutes: number): TimeOfDay {
  // For example, 480 gives hour 8 and minute 0, and 1145 gives 19 and 5. The card passes 0 for a
  // time that is null, which then reads as midnight.
  const [hour, minute] = toHourMinute(minutes);
  return { hour, minute };
}

// Material's elevation-2 shadow, drawn in the palette's card shadow colour.
const cardShadow = [
  `0px 3px 1px -2px ${alpha(AppColors.cardShadow, 0.45)}`,
  `0px 2px 2px 0px ${alpha(AppColors.cardShadow, 0.35)}`,
  `0px 1px 5px 0px ${alpha(AppColors.cardShadow, 0.3)}`,
].join(", ");

// Read at every drawing: the colour follows the palette in use.
const announceIcon = () => ({ fontSize: 20, m: "5px", color: AppColors.primary }) as const;

/** Props of {@link ClockConfigCard}. */
export interface ClockConfigCardProps {
  /**
   * Handed back as it is to the controller's edit, toggle, delete and move methods: the object
   * itself, not a place in the list, says which period is meant, so a card stays right after a
   * reorder.
   */
  config: ClockPeriodModel;
  controller: SettingsController;
}

/** One clock period: its times, state and menu, what it announces, and its week days. */
export const ClockConfigCard = observer(function ClockConfigCard({ config, controller }: ClockConfigCardProps) {
  // Shared by the tap on the card and the menu's edit entry, so both open the same dialog; the
  // result is not awaited.
  const edit = () => void controller.editClockConfig(config);
  // Built at each drawing, because the second entry depends on the enabled field: true offers to
  // deactivate, while false and null both offer to activate. Reading the field here also makes the
  // card redraw after a toggle, so the menu and the state icon stay in step.
  const menu = [
    ...cardMenuItems(
      config.enabled,
      edit,
      () => controller.toggleClockConfigEnabled(config),
      () => controller.deleteClockConfig(config),
    ),
    new MenuItemData(AppText.moveUp, <ArrowUpwardIcon />, () => controller.moveClockConfigUp(config)),
    new MenuItemData(AppText.moveDown, <ArrowDownwardIcon />, () => controller.moveClockConfigDown(config)),
  ];
  // A flag that is null counts as off. With both off the card shows the silent icon in the
  // interval's place, even when the period still has a valid interval.
  const announcesSomething = config.prnc_clock === true || config.prnc_pray === true;
  return (
    // A tap opens the period for editing; the keyboard has the menu's "Edit".
    <Card elevation={2} onClick={editOnTap(edit)} sx={{ p: "10px", boxShadow: cardShadow, cursor: "pointer" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "6px" }}>
        <Typography variant="headlineMedium">{AppText.from}</Typography>
        <TimeView isEditable={false} time={fromMinutes(config.start_time ?? 0)} onChanged={() => {}} />
        <Typography variant="headlineMedium">{AppText.to}</Typography>
        <TimeView isEditable={false} time={fromMinutes(config.end_time ?? 0)} onChanged={() => {}} />
        <Box sx={{ flex: 1 }} />
        <ActivatedIcon isActivated={config.enabled} />
        <PopupMenu items={menu} label={EntryNames.options(EntryNames.clockPeriod(config))} />
      </Box>
      <Box sx={{ display: "inline-flex", alignItems: "center" }}>
        {config.prnc_clock ? <AccessTimeFilledIcon titleAccess={AppText.announceTime} sx={announceIcon()} /> : null}
        {config.prnc_pray ? <MosqueIcon titleAccess={AppText.prayerTimes} sx={announceIcon()} /> : null}
        {announcesSomething ? (
          <PeriodInterval config={config} />
        ) : (
          <VolumeOffIcon titleAccess={AppText.silent} sx={announceIcon()} />
        )}
      </Box>
      <EntryWeekDays days={config.week_days} />
    </Card>
  );
});

/** The interval of a period that speaks, after two blanks; one its dialog does not offer is marked instead. */
const PeriodInterval = observer(function PeriodInterval({ config }: { config: ClockPeriodModel }) {
  // Fetched before the check because both outcomes show it: for a valid interval it is a name such
  // as "15 minutes", otherwise it is the explanation itself, such as "Interval not valid: 0".
  const interval = EntryNames.clockInterval(config);
  // Tests the stored number and not the text, so 0, 1, -5 and null all end here. A valid one goes
  // on to the text below, where white-space "pre" keeps the two leading blanks that HTML would
  // otherwise collapse.
  if (!EntryIntervals.isClockInterval(config.time_interval)) return <IntervalFaultMark text={interval} />;
  return (
    <Typography variant="displaySmall" component="span" sx={{ whiteSpace: "pre" }}>
      {`  ${interval}`}
    </Typography>
  );
});
