import { Activity, memo } from "react";
import Dialog from "@mui/material/Dialog";

/**
 * An open dialog that React keeps hidden and never starts (a hidden Activity runs no effects), drawn so
 * that the style rules of an open dialog are in the page before the first one opens: MUI composes a new
 * rule for the open dialog's root, a print media rule with it, and a new media rule makes the browser
 * restyle every element of the page.
 */
export const OpenDialogStyles = memo(function OpenDialogStyles() {
  return (
    <Activity mode="hidden">
      <Dialog open disablePortal slotProps={{ paper: { role: undefined } }}>
        {null}
      </Dialog>
    </Activity>
  );
});
