import Fab from "@mui/material/Fab";
import AddIcon from "@mui/icons-material/Add";
import { observer } from "mobx-react-lite";
import { derived } from "../../../../util/state";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation";
import type { SettingsController } from "../settings_controller";
import { useAfterFirstScreen } from "./after_first_screen";
import { scaleInOut } from "./scale_in_out";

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
  // Shrunk away, it is left out of what is read aloud and of the tab order, and has no size to tap.
  // Making it inert instead would have the browser restyle and repaint it in the tap's frame.
  return (
    // On a layer of its own, its grow paints nothing again. (The save button keeps to the page's layer:
    // its text is drawn there as in the page's own first frame.)
    <div aria-hidden={isShown ? undefined : true} style={{ ...scaleInOut(isShown, "scale"), willChange: "transform" }}>
      <AddFab controller={controller} isShown={isShown} />
    </div>
  );
});

const AddFab = observer(function AddFab({ controller, isShown }: AddButtonProps & { isShown: boolean }) {
  return (
    <Fab
      aria-label={AppText.add}
      tabIndex={isShown ? 0 : -1}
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
