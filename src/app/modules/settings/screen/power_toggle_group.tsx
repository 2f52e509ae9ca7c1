import Box from "@mui/material/Box";
import ToggleButton from "@mui/material/ToggleButton";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation";
import type { SettingsController } from "../settings_controller";

/** Props of {@link PowerToggleGroup}. */
export interface PowerToggleGroupProps {
  controller: SettingsController;
}

/**
 * The pill of three joined screen-event buttons ("ON", "ON then OFF", "OFF then ON"); a tap flips one
 * through the controller, which keeps "ON" apart from the other two. Each is a check box of its own, a
 * stop of its own in the Tab order: MUI's toggle group would make the three one stop, moved along by
 * the arrow keys, as for a choice of one.
 */
export const PowerToggleGroup = observer(function PowerToggleGroup({ controller }: PowerToggleGroupProps) {
  // Index order is the controller's: 0 ON, 1 ON then OFF, 2 OFF then ON.
  const buttons = [
    { text: AppText.power_on, isOn: controller.powerOn },
    { text: AppText.power_on_off, isOn: controller.powerOnOff },
    { text: AppText.power_off_on, isOn: controller.powerOffOn },
  ];
  return (
    // Where the group is wider than the screen, its texts break onto a second line rather than make the
    // screen scroll sideways.
    <Box sx={{ mx: "20px", display: "flex", justifyContent: "center" }}>
      <Box role="group" aria-label={AppText.when_opening_phone} sx={{ display: "flex", maxWidth: "100%" }}>
        {buttons.map((button, index) => (
          <ToggleButton
            key={index}
            value={index}
            selected={button.isOn}
            role="checkbox"
            aria-checked={button.isOn}
            aria-pressed={undefined}
            onChange={() => controller.onPowerToggleBtnTap(index)}
            sx={{
              fontSize: "1.0625rem",
              px: "20px",
              py: "10px",
              lineHeight: 1.4,
              flex: "0 1 auto",
              minWidth: 0,
              color: AppColors.textDark,
              borderColor: AppColors.primary,
              borderRadius: 0,
              // Neighbours share a border line.
              "&:not(:first-of-type)": { marginLeft: "-1px" },
              // Physical corners: the right-to-left style cache mirrors them together with the group's own.
              "&:first-of-type": { borderTopLeftRadius: "999px", borderBottomLeftRadius: "999px" },
              "&:last-of-type": { borderTopRightRadius: "999px", borderBottomRightRadius: "999px" },
              "&.Mui-selected, &.Mui-selected:hover": {
                bgcolor: AppColors.accent,
                color: AppColors.white,
                borderColor: AppColors.accent,
                // Its whole border drawn above the neighbour's.
                zIndex: 1,
              },
            }}
          >
            {button.text}
          </ToggleButton>
        ))}
      </Box>
    </Box>
  );
});
