import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation";
import { CheckTileView, Empty, OptionsView, TimeView } from "../../../common/widgets";
import { ClockConfigDialogController } from "./clock_config_dialog_controller";
import { ConfigDialogFrame } from "./config_dialog_frame";
import { useStartedController } from "./use_started_controller";
import { WeekDayToggles } from "./week_day_toggles";

/** Switch rows take the dialog's width, like list rows, while the rest keeps to the start edge. */
const fullWidth = { alignSelf: "stretch" } as const;

/** The content of the dialog that makes one new clock period. */
const ClockConfigDialogView = observer(function ClockConfigDialogView() {
  const controller = useStartedController(() => new ClockConfigDialogController());
  return (
    <ConfigDialogFrame name={AppText.newClockPeriod} controller={controller}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "5px", width: "fit-content", flexWrap: "wrap" }}>
        <Typography variant="headlineMedium">{AppText.from}</Typography>
        <TimeView
          time={controller.startTime}
          isEditable
          label={AppText.from}
          onChanged={(time) => controller.setStartTime(time)}
        />
        <Typography variant="headlineMedium">{AppText.to}</Typography>
        <TimeView
          time={controller.endTime}
          isEditable
          label={AppText.to}
          onChanged={(time) => controller.setEndTime(time)}
        />
      </Box>
      <Empty height={20} />
      <WeekDayToggles controller={controller} />
      <Box sx={fullWidth}>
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
          <Box sx={fullWidth}>
            <CheckTileView
              title={AppText.announceTime}
              value={controller.prncClock}
              onChanged={(on) => controller.setPrncClock(on)}
            />
          </Box>
          <Empty height={20} />
          <Box sx={fullWidth}>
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
