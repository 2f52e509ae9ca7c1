import { useEffect, useRef } from "react";
import Box from "@mui/material/Box";
import { observer } from "mobx-react-lite";
import { ClockPeriodModel } from "../../../common/managers/cache/models";
import { AppText } from "../../../common/translation/later";
import { UndoOffer } from "../../../common/widgets";
import { EntryNames } from "../record";
import type { SettingsController } from "../settings_controller";

/** The change a snackbar offers to undo. */
type Change = NonNullable<SettingsController["pendingUndo"]>;

const texts: Record<Change["kind"], () => string> = {
  deleted: () => AppText.changeDeleted,
  activated: () => AppText.changeActivated,
  deactivated: () => AppText.changeDeactivated,
  movedUp: () => AppText.changeMovedUp,
  movedDown: () => AppText.changeMovedDown,
  edited: () => AppText.changeEdited,
};

/** "Deleted: 8:00 AM to 9:00 AM", in the interface language. */
function changeText({ kind, entry }: Change): string {
  const name = entry instanceof ClockPeriodModel ? EntryNames.clockPeriod(entry) : EntryNames.prayerConfig(entry);
  return texts[kind]().replace("@entry", () => name);
}

// Clear of the floating add button at the bottom end: its width and its margin on either side.
const addButtonRoom = 16 + 56 + 16;

const regionStyle = {
  position: "sticky",
  bottom: 0,
  paddingInlineStart: "16px",
  paddingInlineEnd: `${addButtonRoom}px`,
  pointerEvents: "none",
} as const;

/** Props of {@link UndoSnackbar}. */
export interface UndoSnackbarProps {
  controller: SettingsController;
  /** The list whose changes this page's snackbar offers to undo. */
  list: readonly object[];
}

/**
 * The offer to undo the last change to a page's list: its text and an Undo button, at the bottom of the page
 * beside the add button. It stays in the page's flow, so that scrolled to the end the last card is above it.
 * The region is always there and polite, so that a screen reader reads each offer as it appears; while the
 * pointer or the keyboard's focus is on it, the offer does not run out. While no offer is shown, one is drawn
 * hidden beside the region, so that its style rules are in the page before the first change: a rule added
 * in a tap has the browser restyle the whole page in the tap's frame.
 */
export const UndoSnackbar = observer(function UndoSnackbar({ controller, list }: UndoSnackbarProps) {
  const change = controller.pendingUndo;
  const shown = change !== null && change.list === list ? change : null;
  const undoRef = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (!shown) return;
    // A delete takes away the card whose menu held the focus: the focus goes on to Undo rather than be lost.
    const frame = requestAnimationFrame(() => {
      if (document.activeElement === document.body || document.activeElement === null) undoRef.current?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  const hold = (held: boolean) => () => controller.holdUndo(held);
  return (
    <>
      {shown ? null : (
        <div hidden>
          <UndoOffer text="" onUndo={() => undefined} />
        </div>
      )}
      {/* A live region without the status role: the overlay layer is the page's one status. */}
      <Box aria-live="polite" sx={regionStyle} style={{ paddingBottom: shown ? "16px" : 0 }}>
        {shown ? (
          <UndoOffer
            text={changeText(shown)}
            onUndo={() => controller.undo()}
            undoRef={undoRef}
            onPointerEnter={hold(true)}
            onPointerLeave={hold(false)}
            // Held for the keyboard's focus only: a tap that deleted a card leaves the offer its usual time.
            onFocus={(event) => event.target.matches(":focus-visible") && controller.holdUndo(true)}
            onBlur={hold(false)}
          />
        ) : null}
      </Box>
    </>
  );
});
