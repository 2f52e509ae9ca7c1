import Box from "@mui/material/Box";
import { observer } from "mobx-react-lite";
import { AppText } from "../../../common/translation";
// By file rather than through the widgets' index, which would pull every common view into the first bundle.
import { WarningView } from "../../../common/widgets/warning_view";
import type { SettingsController } from "../settings_controller";
import { BandButton } from "./settings_unreadable_band";

/**
 * The band shown on every tab while the last save may not be in use on the phone: it failed and its
 * roll-back failed too, or the journal says a save was cut off. It offers to save again or to put back
 * the settings that save replaced.
 */
export const UnappliedSaveBand = observer(function UnappliedSaveBand({
  controller,
}: {
  controller: SettingsController;
}) {
  const unapplied = controller.unappliedSave;
  if (unapplied === null) return null;
  const text = unapplied.seenAtStart ? AppText.lastSaveMaybeNotInUse : AppText.saveNotInUse;
  return (
    <WarningView
      text={text}
      isVisible
      action={
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px", justifyContent: "flex-end" }}>
          <BandButton text={AppText.saveAgain} onClick={() => void controller.save()} />
          <BandButton text={AppText.putBackPrevious} onClick={() => void controller.putBackPreviousSettings()} />
        </Box>
      }
    />
  );
});
