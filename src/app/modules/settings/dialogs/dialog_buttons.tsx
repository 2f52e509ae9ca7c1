import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { alpha } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation";

/** Actions of the button row of a configuration dialog. */
export interface DialogButtonsProps {
  onConfirm: () => void;
  onCancel: () => void;
}

const pill = { borderRadius: "999px", paddingBlock: 0, paddingInline: "30px", boxShadow: "none" } as const;

/**
 * The "Cancel" and "OK" pills of the configuration dialogs, at the end of the row in the platform's
 * order: OK last, so on the right in English and on the left in Arabic.
 */
export const DialogButtons = observer(function DialogButtons({ onConfirm, onCancel }: DialogButtonsProps) {
  const colors = AppColors.current;
  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end", gap: "12px", alignSelf: "stretch" }}>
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
        sx={{
          ...pill,
          backgroundColor: colors.accent,
          color: colors.white,
          border: `0 solid ${colors.background}`,
          "&:hover": { backgroundColor: alpha(colors.accent, 0.85) },
        }}
      >
        {AppText.ok}
      </Button>
    </Box>
  );
});
