import AppBar from "@mui/material/AppBar";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { observer } from "mobx-react-lite";
import { AppColors, safeArea } from "../../../common/themes";
import { textSize } from "../../../../util/ui";
import { AppText } from "../../../common/translation";
import type { SettingsController } from "../settings_controller";
import { ReadinessMarkLater } from "./lazy_readiness";
import { SaveButton } from "./save_button";

/** Props of {@link SettingsTitleBar}. */
export interface SettingsTitleBarProps {
  controller: SettingsController;
}

/**
 * The screen's title bar: the app's name and, at the trailing end, the readiness check's mark and the save
 * button. Its colour reaches under the status bar; its content keeps clear of it.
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
          sx={{ flex: 1, color: AppColors.background, fontSize: textSize(17), fontWeight: 700 }}
        >
          {AppText.app_name}
        </Typography>
        <ReadinessMarkLater controller={controller} />
        <SaveButton controller={controller} />
      </Toolbar>
    </AppBar>
  );
});
