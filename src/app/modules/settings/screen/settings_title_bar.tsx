import AppBar from "@mui/material/AppBar";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import { AppColors, safeArea } from "../../../common/themes";
import { textSize } from "../../../../util/ui";
import { AppText } from "../../../common/translation";
import type { SettingsController } from "../settings_controller";
import { BackupMenuLater } from "./lazy_backup_menu";
import { ReadinessMarkLater } from "./lazy_readiness";
import { SaveButton } from "./save_button";

/** Props of {@link SettingsTitleBar}. */
export interface SettingsTitleBarProps {
  controller: SettingsController;
}

/**
 * The screen's title bar: the app's name and, at the trailing end, the readiness check's mark, the save
 * button and the backup menu. Its colour reaches under the status bar; its content keeps clear of it.
 */
export const SettingsTitleBar = observer(function SettingsTitleBar({ controller }: SettingsTitleBarProps) {
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{
        bgcolor: AppColors.primary,
        flexShrink: 0,
        paddingTop: safeArea.top,
        paddingLeft: safeArea.left,
        paddingRight: safeArea.right,
      }}
    >
      <Toolbar disableGutters sx={{ paddingInlineStart: "16px" }}>
        <Typography
          component="h1"
          noWrap
          sx={{
            // The room the row leaves over, shared with the save button's gaps while they grow; where the
            // row is short of room once they are at their least, an ellipsis cuts its text.
            flex: "1 1 auto",
            minWidth: 0,
            // Its text read in its own direction, so that a cut Latin name keeps its first letters.
            unicodeBidi: "plaintext",
            color: AppColors.background,
            fontSize: textSize(17),
            fontWeight: 700,
          }}
        >
          {AppText.app_name}
        </Typography>
        <ReadinessMarkLater controller={controller} />
        <SaveButton controller={controller} />
        <BackupMenuLater controller={controller} />
      </Toolbar>
    </AppBar>
  );
});
