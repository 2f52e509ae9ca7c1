import { createPortal } from "react-dom";
import Box from "@mui/material/Box";
import ContentCopyOutlined from "@mui/icons-material/ContentCopyOutlined";
import FileDownloadOutlined from "@mui/icons-material/FileDownloadOutlined";
import FileUploadOutlined from "@mui/icons-material/FileUploadOutlined";
import UndoOutlined from "@mui/icons-material/UndoOutlined";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation/later";
import { MenuItemData, PopupMenu, UndoOffer } from "../../../common/widgets";
import type { SettingsController } from "../settings_controller";

/** Props of {@link BackupMenu}. */
export interface BackupMenuProps {
  controller: SettingsController;
}

/**
 * The title bar's overflow menu: export, copy as text, import and, after an import in this session, its
 * undo; with the snackbar that offers the undo right after an import.
 */
export const BackupMenu = observer(function BackupMenu({ controller }: BackupMenuProps) {
  const items = [
    new MenuItemData(AppText.exportSettings, <FileDownloadOutlined />, () => void controller.exportSettings()),
    new MenuItemData(AppText.copySettingsText, <ContentCopyOutlined />, () => void controller.copySettingsText()),
    new MenuItemData(AppText.importSettings, <FileUploadOutlined />, () => void controller.importSettings()),
  ];
  if (controller.replacedByImport !== null) {
    items.push(new MenuItemData(AppText.undoImport, <UndoOutlined />, () => void controller.undoImport()));
  }
  return (
    // The overflow button in the title bar's light colour, its target (4 px wider than its box on each
    // side) kept inside the screen's edge.
    <Box sx={{ display: "flex", marginInlineEnd: "4px", "& > button": { color: AppColors.background } }}>
      <PopupMenu items={items} label={AppText.backupMenu} />
      <ImportUndoSnackbar controller={controller} />
    </Box>
  );
});

// Above the tab bar, and clear of the floating add button at the end.
const snackbarPlace = {
  position: "fixed",
  insetInlineStart: "16px",
  insetInlineEnd: "88px",
  bottom: "calc(88px + var(--safe-area-inset-bottom, env(safe-area-inset-bottom, 0px)))",
} as const;

/** "Settings imported" with Undo, in a polite live region, for a short while after an import. */
const ImportUndoSnackbar = observer(function ImportUndoSnackbar({ controller }: BackupMenuProps) {
  return createPortal(
    <Box aria-live="polite" sx={{ ...snackbarPlace, zIndex: 1200, pointerEvents: "none" }}>
      {controller.importUndoOffered ? (
        <UndoOffer text={AppText.importApplied} onUndo={() => void controller.undoImport()} />
      ) : null}
    </Box>,
    document.body,
  );
});
