import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { alpha } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { AppColors } from "../themes";
import { AppText } from "../translation";

/** Props of {@link DialogButtons}. */
export interface DialogButtonsProps {
  onConfirm: () => void;
  onCancel: () => void;
  /** The action's label; "OK" when not given. */
  confirmText?: string;
  confirmDisabled?: boolean;
  /**
   * For labels longer than "OK": narrower pills at least 40 high, the action on a row of its own when the
   * two do not fit side by side.
   */
  longLabels?: boolean;
}

/**
 * "Cancel" and a dialog's action as pills at the end of the row, in the platform's order: the action
 * last, so on the right in English and on the left in Arabic.
 */
export const DialogButtons = observer(function DialogButtons({
  onConfirm,
  onCancel,
  confirmText,
  confirmDisabled = false,
  longLabels = false,
}: DialogButtonsProps) {
  const colors = AppColors.current;
  const pill = {
    borderRadius: "999px",
    paddingBlock: 0,
    paddingInline: longLabels ? "24px" : "30px",
    boxShadow: "none",
    ...(longLabels ? { minHeight: 40 } : {}),
  } as const;
  return (
    <Box
      sx={{
        display: "flex",
        justifyContent: "flex-end",
        flexWrap: longLabels ? "wrap" : "nowrap",
        gap: "12px",
        alignSelf: "stretch",
      }}
    >
      <Button
        variant="text"
        disableElevation
        onClick={onCancel}
        sx={{
          ...pill,
          backgroundColor: colors.background,
          color: colors.primary,
          border: `1.5px solid ${colors.primary}`,
          "&:hover": { backgroundColor: alpha(colors.primary, 0.08) },
        }}
      >
        {AppText.cancel}
      </Button>
      <Button
        variant="text"
        disableElevation
        onClick={onConfirm}
        disabled={confirmDisabled}
        sx={{
          ...pill,
          backgroundColor: colors.accent,
          color: colors.white,
          border: `0 solid ${colors.background}`,
          "&:hover": { backgroundColor: alpha(colors.accent, 0.85) },
          "&.Mui-disabled": { backgroundColor: colors.accent, color: colors.white, opacity: 0.55 },
        }}
      >
        {confirmText ?? AppText.ok}
      </Button>
    </Box>
  );
});
