import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import type { ClockPeriodModel } from "../../../common/managers/cache/models";
import { AppText } from "../../../common/translation/later";
import { CheckTileView, Empty, OptionsView, TimeView } from "../../../common/widgets";
import { ClockConfigDialogController } from "./clock_config_dialog_controller";
import { ConfigDialogFrame } from "./config_dialog_frame";
import { useStartedController } from "./use_started_controller";
import { WeekDayToggles } from "./week_day_toggles";

/** Switch rows take the dialog's width, like list rows, while the rest keeps to the start edge. */
const fullWidth = { alignSelf: "stretch" } as const;
/** A switch row reaches into the dialog's margin by its own inner margin, so that its title lines up with the rest. */
const switchRow = { alignSelf: "stretch", marginInline: "-16px" } as const;

/** The content of the dialog that makes one new clock period, or edits `initial`. */
const ClockConfigDialogView = observer(function ClockConfigDialogView({ initial }: { initial?: ClockPeriodModel }) {
  const controller = useStartedController(() => new ClockConfigDialogController(initial));
  return (
    <ConfigDialogFrame name={initial ? AppText.editClockPeriod : AppText.newClockPeriod} controller={controller}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "5px", width: "fit-content", flexWrap: "wrap" }}>
        <Typography variant="headlineMedium">{AppText.from}</Typography>
        <TimeView
          time={controller.startTime}
          isEditable
          label={AppText.from}
          title={AppText.startTime}
          onChanged={(time) => controller.setStartTime(time)}
        />
        {/* "to 6:00 AM (next day)" stays together when the row wraps on a narrow screen. */}
        <Box sx={{ display: "flex", alignItems: "center", gap: "5px" }}>
          <Typography variant="headlineMedium">{AppText.to}</Typography>
          <TimeView
            time={controller.endTime}
            isEditable
            label={AppText.to}
            title={AppText.endTime}
            onChanged={(time) => controller.setEndTime(time)}
          />
          {controller.isNight ? (
            <Typography variant="bodyLarge" sx={{ whiteSpace: "nowrap" }}>
              {AppText.nextDay}
            </Typography>
          ) : null}
        </Box>
      </Box>
      {/* Always in the page, so that screen readers hear the note when a night makes it appear. */}
      <Typography variant="bodyMedium" aria-live="polite" sx={{ mt: controller.isNight ? "8px" : 0 }}>
        {controller.nightNote}
      </Typography>
      <Empty height={20} />
      <WeekDayToggles controller={controller} />
      <Box sx={switchRow}>
        <CheckTileView title={AppText.silent} value={controller.silent} onChanged={(on) => controller.setSilent(on)} />
      </Box>
      {controller.silent ? null : (
        <Box sx={{ ...fullWidth, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          <OptionsView
            title={AppText.announceTimeInterval}
            items={controller.getTimeIntervals()}
            value={controller.timeInterval}
            onChanged={(minutes) => controller.setTimeInterval(minutes)}
          />
          <Box sx={switchRow}>
            <CheckTileView
              title={AppText.announceTime}
              value={controller.prncClock}
              onChanged={(on) => controller.setPrncClock(on)}
            />
          </Box>
          <Empty height={20} />
          <Box sx={switchRow}>
            <CheckTileView
              title={AppText.announce_previous_or_next_prayer}
              value={controller.prncPray}
              onChanged={(on) => controller.setPrncPray(on)}
            />
          </Box>
        </Box>
      )}
    </ConfigDialogFrame>
  );
});

export default ClockConfigDialogView;
