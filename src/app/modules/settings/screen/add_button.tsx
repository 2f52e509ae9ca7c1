import AddIcon from "@mui/icons-material/Add";
import { styled } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { derived } from "../../../../util/state";
import { focusRing, pressTint } from "../../../common/themes";
import { AppText } from "../../../common/translation";
import type { SettingsController } from "../settings_controller";
import { listTabs } from "../state";
import { useAfterFirstScreen } from "./after_first_screen";
import { scaleInOut } from "./scale_in_out";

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

// A plain round button in the Material floating button's shape. MUI's own draws itself again whenever it
// gains or loses the keyboard focus, which the next tap pays for: a card's menu opened right after a
// dialog had handed the focus back to this button took about a fifth longer.
const FabButton = styled("button")(({ theme }) => ({
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  width: 56,
  height: 56,
  padding: 0,
  border: 0,
  borderRadius: "50%",
  appearance: "none",
  cursor: "pointer",
  userSelect: "none",
  WebkitTapHighlightColor: "transparent",
  font: "inherit",
  color: theme.palette.secondary.contrastText,
  backgroundColor: theme.palette.secondary.main,
  boxShadow: theme.shadows[5],
  "&:hover:not(:disabled)": { filter: "brightness(0.95)" },
  "&:active:not(:disabled)": { backgroundImage: pressTint },
  "&:focus-visible": focusRing(theme.palette.text.primary),
  "&:disabled": {
    cursor: "default",
    color: theme.palette.action.disabled,
    backgroundColor: theme.palette.action.disabledBackground,
    boxShadow: "none",
  },
}));

const AddFab = observer(function AddFab({ controller, isShown }: AddButtonProps & { isShown: boolean }) {
  return (
    <FabButton
      type="button"
      aria-label={AppText.add}
      tabIndex={isShown ? 0 : -1}
      // The start replaces the lists: nothing may be added to them before it ends.
      disabled={controller.isLoading}
      onClick={() => controller.floatingBtnAction()}
    >
      <AddIcon />
    </FabButton>
  );
});
