import Button from "@mui/material/Button";
import { observer } from "mobx-react-lite";
import { derived } from "../../../../util/state";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation";
import type { SettingsController } from "../settings_controller";
import { SettingsTab } from "../state";
import { scaleInOut } from "./scale_in_out";

// The voice tab stores its values the moment they change, so it has nothing to save.

// The 20 px either side of the pill: 4 px that grow to 20 with the title bar's room, items of its row
// so that where the row is short (a narrow screen with large text) they give up theirs before the
// title is cut.
const gap = { flex: "1 0 4px", maxWidth: 20 } as const;

/** Props of {@link SaveButton}. */
export interface SaveButtonProps {
  controller: SettingsController;
}

/** The title bar's pill-shaped save button; it shrinks away on the voice tab. */
export const SaveButton = observer(function SaveButton({ controller }: SaveButtonProps) {
  const isShown = derived(() => controller.selectedTab !== SettingsTab.voice);
  // Shrunk away, it is left out of what is read aloud and of the tab order, and has no size to tap.
  // Making it inert instead would have the browser restyle and repaint it in the tap's frame.
  return (
    <>
      <span style={gap} />
      <div aria-hidden={isShown ? undefined : true} style={{ margin: "10px 0", ...scaleInOut(isShown, "scaleX") }}>
        <SavePill controller={controller} isShown={isShown} />
      </div>
      <span style={gap} />
    </>
  );
});

/** The dot after "Save" while the screen holds changes the store does not. */
function UnsavedMark() {
  return (
    <span
      aria-hidden
      style={{
        display: "inline-block",
        width: 8,
        height: 8,
        marginInlineStart: 8,
        borderRadius: "50%",
        backgroundColor: AppColors.white,
      }}
    />
  );
}

const SavePill = observer(function SavePill({ controller, isShown }: SaveButtonProps & { isShown: boolean }) {
  return (
    <Button
      tabIndex={isShown ? 0 : -1}
      variant="text"
      disableElevation
      // Until the start has filled the state there is nothing of the user's to save.
      disabled={controller.isLoading}
      aria-label={controller.unsavedChanges ? AppText.saveUnsaved : undefined}
      onClick={() => void controller.save()}
      sx={{
        px: "30px",
        borderRadius: "999px",
        border: `1.5px solid ${AppColors.background}`,
        bgcolor: AppColors.accent,
        color: AppColors.white,
        "&:hover": { bgcolor: AppColors.accent, filter: "brightness(0.95)" },
        // Dimmed as a whole, as the page's own first frame draws it.
        "&.Mui-disabled": { bgcolor: AppColors.accent, color: AppColors.white, opacity: 0.55 },
      }}
    >
      {AppText.save}
      {controller.unsavedChanges ? <UnsavedMark /> : null}
    </Button>
  );
});
