import type { FocusEventHandler, PointerEventHandler, Ref } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { alpha } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { AppColors, focusRing } from "../themes";
import { AppText } from "../translation/later";

/** Props of {@link UndoOffer}. */
export interface UndoOfferProps {
  /** What was done, the offer's text. */
  text: string;
  onUndo: () => void;
  /** The Undo button, for a caller that moves the focus to it. */
  undoRef?: Ref<HTMLButtonElement>;
  onPointerEnter?: PointerEventHandler<HTMLDivElement>;
  onPointerLeave?: PointerEventHandler<HTMLDivElement>;
  onFocus?: FocusEventHandler<HTMLDivElement>;
  onBlur?: FocusEventHandler<HTMLDivElement>;
}

/** A snackbar's offer to undo what was just done: its text and an Undo button, dark in either scheme. */
export const UndoOffer = observer(function UndoOffer({ text, onUndo, undoRef, ...events }: UndoOfferProps) {
  const colors = AppColors.current;
  return (
    <Box
      {...events}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "8px",
        minHeight: 48,
        paddingInlineStart: "16px",
        paddingInlineEnd: "8px",
        borderRadius: "4px",
        bgcolor: colors.textDark,
        color: colors.white,
        boxShadow: 6,
        pointerEvents: "auto",
      }}
    >
      <Typography variant="bodyMedium" sx={{ flex: 1, py: "6px", color: "inherit" }}>
        {text}
      </Typography>
      <Button
        ref={undoRef}
        variant="text"
        onClick={onUndo}
        sx={{
          flexShrink: 0,
          fontWeight: 700,
          color: colors.white,
          // The theme fills text buttons; on the snackbar's dark surface this one is plain text.
          backgroundColor: "transparent",
          "&:hover": { backgroundColor: alpha(colors.white, 0.12) },
          "&.Mui-focusVisible, &:focus-visible": focusRing(colors.white),
        }}
      >
        {AppText.undo}
      </Button>
    </Box>
  );
});
