import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation";
import { WarningView } from "../../../common/widgets/warning_view";
import type { SettingsController } from "../settings_controller";
import { BandButton } from "./settings_unreadable_band";

/** Props of {@link CompleteStopBand}. */
export interface CompleteStopBandProps {
  controller: SettingsController;
}

/**
 * The band under the title bar on every tab while every announcement is stopped, with the way back: the
 * complete-stop switch's own flow, as if it were turned off.
 */
export const CompleteStopBand = observer(function CompleteStopBand({ controller }: CompleteStopBandProps) {
  return (
    <WarningView
      text={AppText.readinessStopped}
      isVisible={controller.stop}
      action={
        <BandButton
          text={AppText.turnAnnouncementsBackOn}
          disabled={controller.isStopChanging}
          onClick={() => void controller.stopChanged(false)}
        />
      }
    />
  );
});
