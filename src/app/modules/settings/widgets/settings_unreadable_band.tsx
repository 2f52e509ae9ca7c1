import Button from "@mui/material/Button";
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../common/themes";
import { AppText } from "../../../common/translation";
import { WarningView } from "../../../common/widgets/warning_view";
import type { SettingsController } from "../settings_controller";

// The voice tab has no save button: its band says where the voice changes are stored.
const voiceTab = 4;

/** Props of {@link SettingsUnreadableBand}. */
export interface SettingsUnreadableBandProps {
  controller: SettingsController;
}

/**
 * The band shown on every tab while the stored settings cannot be read, until a save replaces them; when
 * the start could not get them from the host, it offers to start again.
 */
export const SettingsUnreadableBand = observer(function SettingsUnreadableBand({
  controller,
}: SettingsUnreadableBandProps) {
  // Read only while the band shows, so that a change of tab redraws nothing here otherwise.
  const isVisible = controller.settingsUnreadable;
  const isOnVoiceTab = isVisible && controller.selectedTab === voiceTab;
  const text = isOnVoiceTab ? AppText.settingsUnreadableVoice : AppText.settingsUnreadable;
  const white = AppColors.current.white;
  const retry = (
    <Button
      variant="outlined"
      onClick={() => controller.retryStart()}
      sx={{ color: white, borderColor: white, "&:hover": { borderColor: white } }}
    >
      {AppText.tryAgain}
    </Button>
  );
  return <WarningView text={text} isVisible={isVisible} action={controller.startReadFailed ? retry : undefined} />;
});
