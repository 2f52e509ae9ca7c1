import Fab from "@mui/material/Fab";
import AddIcon from "@mui/icons-material/Add";
import { observer } from "mobx-react-lite";
import { derived } from "../../../../util/state";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation";
import type { SettingsController } from "../settings_controller";
import { useAfterFirstScreen } from "./after_first_screen";
import { scaleVisibility } from "./scale_visibility";

// The clock and prayer tabs hold the two lists that the button adds to.
const listTabs: readonly number[] = [1, 2];

/** Props of {@link AddButton}. */
export interface AddButtonProps {
  controller: SettingsController;
}

/**
 * The floating add button above the tab bar, shown on the two list tabs only. It is drawn once the first
 * screen is up (or at once on a list tab), so that the start pays neither its render nor its style rules.
 */
export const AddButton = observer(function AddButton({ controller }: AddButtonProps) {
  const isShown = derived(() => listTabs.includes(controller.selectedTab));
  const isDue = useAfterFirstScreen();
  if (!isDue && !isShown) return null;
  // A change of tab only restyles this wrapper; the button inside is not drawn again.
  return (
    <div inert={!isShown} style={scaleVisibility(isShown, "scale")}>
      <AddFab controller={controller} />
    </div>
  );
});

const AddFab = observer(function AddFab({ controller }: AddButtonProps) {
  return (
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
  );
});
