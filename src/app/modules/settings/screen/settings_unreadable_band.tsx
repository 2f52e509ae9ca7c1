import Button from "@mui/material/Button";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation";
// By file rather than through the widgets' index, which would pull every common view into the first bundle.
import { WarningView } from "../../../common/widgets/warning_view";
import type { SettingsController } from "../settings_controller";
import { SettingsTab } from "../state";

/** Props of {@link SettingsUnreadableBand}. */
export interface SettingsUnreadableBandProps {
  controller: SettingsController;
}

/**
 * The band shown on every tab while the stored settings cannot be read, until a save replaces them, or
 * while the start could not get them from the host, with the offer to start again.
 */
export const SettingsUnreadableBand = observer(function SettingsUnreadableBand({
  controller,
}: SettingsUnreadableBandProps) {
  // Read only while the band shows, so that a change of tab redraws nothing here otherwise.
  const readFailed = controller.startReadFailed;
  const isVisible = readFailed || controller.settingsUnreadable;
  const isOnVoiceTab = isVisible && controller.selectedTab === SettingsTab.voice;
  const text = readFailed
    ? isOnVoiceTab
      ? AppText.settingsReadFailedVoice
      : AppText.settingsReadFailed
    : isOnVoiceTab
      ? AppText.settingsUnreadableVoice
      : AppText.settingsUnreadable;
  return (
    <WarningView
      text={text}
      isVisible={isVisible}
      action={
        readFailed ? <BandButton text={AppText.tryAgain} onClick={() => void controller.retryStart()} /> : undefined
      }
    />
  );
});

/** An outlined button on the deep-red band. */
export function BandButton({ text, onClick, disabled }: { text: string; onClick: () => void; disabled?: boolean }) {
  // White on the band's deep red, in either colour scheme.
  const white = "#FFFFFF";
  return (
    <Button
      variant="outlined"
      onClick={onClick}
      disabled={disabled}
      sx={{ color: white, borderColor: white, "&:hover": { borderColor: white } }}
    >
      {text}
    </Button>
  );
}
