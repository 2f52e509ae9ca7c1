import Box from "@mui/material/Box";
import Fab from "@mui/material/Fab";
import AddIcon from "@mui/icons-material/Add";
import { observer } from "mobx-react-lite";
import { derived } from "../../../../util/state";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation";
import type { SettingsController } from "../settings_controller";
import { scaleVisibility } from "./scale_visibility";

// The clock and prayer tabs hold the two lists that the button adds to.
const listTabs: readonly number[] = [1, 2];

/** Props of {@link AddButton}. */
export interface AddButtonProps {
  controller: SettingsController;
}

/** The floating add button above the tab bar, shown on the two list tabs only. */
export const AddButton = observer(function AddButton({ controller }: AddButtonProps) {
  const isShown = derived(() => listTabs.includes(controller.selectedTab));
  return (
    <Box inert={!isShown} style={scaleVisibility(isShown, "scale")}>
      <Fab
        aria-label={AppText.add}
        // The start replaces the lists: nothing may be added to them before it ends.
        disabled={controller.isLoading}
        onClick={() => controller.floatingBtnAction()}
        sx={{
          bgcolor: AppColors.accent,
          color: AppColors.white,
          boxShadow: 5,
          "&:hover": { bgcolor: AppColors.accent, filter: "brightness(0.95)" },
        }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
});
