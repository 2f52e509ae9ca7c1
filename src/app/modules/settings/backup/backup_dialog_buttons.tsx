import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { alpha } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation";

/** Props of {@link BackupDialogButtons}. */
export interface BackupDialogButtonsProps {
  confirmText: string;
  onConfirm: () => void;
  onCancel: () => void;
  confirmDisabled?: boolean;
}

const pill = { borderRadius: "999px", paddingBlock: 0, paddingInline: "24px", boxShadow: "none" } as const;

/** Cancel and the dialog's action, as pills at the row's end: the action last, as the platform orders them. */
export const BackupDialogButtons = observer(function BackupDialogButtons({
  confirmText,
  onConfirm,
  onCancel,
  confirmDisabled = false,
}: BackupDialogButtonsProps) {
  const colors = AppColors.current;
  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end", flexWrap: "wrap", gap: "12px", alignSelf: "stretch" }}>
      <Button
        variant="text"
        onClick={onCancel}
        sx={{
          ...pill,
          minHeight: 40,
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
        onClick={onConfirm}
        disabled={confirmDisabled}
        sx={{
          ...pill,
          minHeight: 40,
          backgroundColor: colors.accent,
          color: colors.white,
          "&:hover": { backgroundColor: alpha(colors.accent, 0.85) },
          "&.Mui-disabled": { backgroundColor: colors.accent, color: colors.white, opacity: 0.55 },
        }}
      >
        {confirmText}
      </Button>
    </Box>
  );
});
