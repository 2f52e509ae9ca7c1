import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import CancelIcon from "@mui/icons-material/Cancel";
import { observer } from "mobx-react-lite";
import { OverlayHelper } from "../overlay_helper";
import { UiKit } from "../ui_kit";
import { useDialogAnswer } from "./dialog_answer";

/** What the dialog frame holds. */
export interface DialogWrapperProps {
  /** Shows a close button in the top end corner that closes the dialog with nothing. */
  showCloseBtn: boolean;
  children: ReactNode;
}

/** The frame inside every dialog surface: the content, and above it the optional close button. */
export const DialogWrapper = observer(function DialogWrapper({ showCloseBtn, children }: DialogWrapperProps) {
  const answer = useDialogAnswer();
  return (
    <Box sx={{ position: "relative" }}>
      {children}
      {showCloseBtn && (
        <IconButton
          aria-label={UiKit.look.closeLabel}
          onClick={() => answer()}
          sx={{ position: "absolute", top: "10px", insetInlineEnd: "10px", p: 0 }}
        >
          <CancelIcon sx={{ fontSize: 30, color: OverlayHelper.errorColor }} />
        </IconButton>
      )}
    </Box>
  );
});
